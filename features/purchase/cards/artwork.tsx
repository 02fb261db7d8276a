import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLOR } from '@/ui';

// The app's own small pictures, drawn rather than shipped as image files.

export function RasploBadge({ width = 48, height = 18 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 18" accessibilityLabel="Rasplo">
      <Rect x="0" y="0" width="48" height="18" rx="9" fill={COLOR.PANTONE_LIGHT} />
      <SvgText
        x="24"
        y="13"
        fontSize="10"
        fontWeight="bold"
        fill={COLOR.NORMAL_BLACK}
        textAnchor="middle"
      >
        RASPLO
      </SvgText>
    </Svg>
  );
}

export function KalvoLogo({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size * 2.6} height={size} viewBox="0 0 57 22" accessibilityLabel="Kalvo">
      <Rect x="0" y="0" width="57" height="22" rx="11" fill={COLOR.RED} />
      <SvgText
        x="28.5"
        y="15"
        fontSize="12"
        fontWeight="bold"
        fill={COLOR.NORMAL_WHITE}
        textAnchor="middle"
      >
        Kalvo
      </SvgText>
    </Svg>
  );
}

const PLACEHOLDER_COLORS = [COLOR.PANTONE_BLUE, COLOR.TURQUOISE, COLOR.PANTONE_LIGHT] as const;

/** Stands in for a service logo that has no address; the position picks one of three. */
export function ServicePlaceholder({ position }: { position: number }) {
  const color = PLACEHOLDER_COLORS[position >= 1 && position <= 3 ? position - 1 : 0];
  return (
    <Svg width={28} height={16} viewBox="0 0 28 16">
      <Rect x="0" y="0" width="28" height="16" rx="4" fill={color} />
      <Circle cx="14" cy="8" r="4" fill={COLOR.NORMAL_WHITE} />
    </Svg>
  );
}

/** The outcome's mark beside the headline that says it: a picture with nothing more to tell. */
export function OutcomeTick({ success, size = 76 }: { success: boolean; size?: number }) {
  const color = success ? COLOR.TURQUOISE : COLOR.RED;
  return (
    <Svg width={size} height={size} viewBox="0 0 76 76">
      <Circle cx="38" cy="38" r="36" fill={color} opacity={0.15} />
      <Circle cx="38" cy="38" r="26" fill={color} />
      {success ? (
        <Path d="M26 39 L34 47 L51 30" stroke={COLOR.NORMAL_WHITE} strokeWidth={5} fill="none" />
      ) : (
        <Path d="M28 28 L48 48 M48 28 L28 48" stroke={COLOR.NORMAL_WHITE} strokeWidth={5} />
      )}
    </Svg>
  );
}
