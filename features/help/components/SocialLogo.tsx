import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

// The app's own marks for the operator's social pages, drawn rather than shipped as pictures.
const LOGOS: Record<string, { name: string; ground: string; mark: string; round?: boolean }> = {
  fb: { name: 'Facebook', ground: '#1877F2', mark: 'f', round: true },
  insta: { name: 'Instagram', ground: '#D62976', mark: 'IG' },
  whatsapp: { name: 'WhatsApp', ground: '#25D366', mark: 'W', round: true },
  linIn: { name: 'LinkedIn', ground: '#0A66C2', mark: 'in' },
  twitter: { name: 'X', ground: '#000000', mark: 'X' },
  youtube: { name: 'YouTube', ground: '#FF0000', mark: '▶' },
};

/** The network's own name, which reads the same in every language. */
export const socialNameOf = (key: string): string => LOGOS[key]?.name ?? key;

/** The 50 × 50 logo of a social network by its key; nothing for a key the app has no logo for. */
export function SocialLogo({ name }: { name: string }) {
  const logo = LOGOS[name];
  if (!logo) return null;
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      {logo.round ? (
        <Circle cx={25} cy={25} r={24} fill={logo.ground} />
      ) : (
        <Rect x={1} y={1} width={48} height={48} rx={12} fill={logo.ground} />
      )}
      <SvgText
        x={25}
        y={32}
        fill="#FFFFFF"
        fontSize={logo.mark.length > 1 ? 18 : 22}
        fontWeight="bold"
        textAnchor="middle"
      >
        {logo.mark}
      </SvgText>
    </Svg>
  );
}
