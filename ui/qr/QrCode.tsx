import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrModulesPath } from './qrModules';

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  background?: string;
  testID?: string;
}

/** A QR code drawn as vectors; nothing when the text cannot be encoded. Imported by path, not from the kit's index, so the encoder loads only with the screens that draw one. */
export function QrCode({
  value,
  size,
  color = '#000000',
  background = '#FFFFFF',
  testID,
}: QrCodeProps) {
  const code = useMemo(() => qrModulesPath(value), [value]);
  if (!code) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`} testID={testID}>
      <Rect width={code.size} height={code.size} fill={background} />
      <Path d={code.path} fill={color} />
    </Svg>
  );
}
