import Svg, { Path, Rect } from 'react-native-svg';

import { useQrModules } from './qrModules';

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  background?: string;
  testID?: string;
}

/** A QR code drawn as vectors; nothing while the encoder loads or when the text cannot be encoded. */
export function QrCode({
  value,
  size,
  color = '#000000',
  background = '#FFFFFF',
  testID,
}: QrCodeProps) {
  const code = useQrModules(value);
  if (!code) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`} testID={testID}>
      <Rect width={code.size} height={code.size} fill={background} />
      <Path d={code.path} fill={color} />
    </Svg>
  );
}
