import { useEffect, useState } from 'react';

export interface QrModules {
  size: number;
  path: string;
}

/**
 * A text's QR code, encoded once the encoder has loaded: it stays out of the start-up script,
 * loaded only by the screens that draw a code. Undefined while loading, null when the text
 * cannot be encoded.
 */
export function useQrModules(text: string | null | undefined): QrModules | null | undefined {
  const [code, setCode] = useState<{ text: string; modules: QrModules | null } | null>(null);
  useEffect(() => {
    if (!text) return;
    let live = true;
    void import('./qrEncoder').then(({ qrModulesPath }) => {
      if (live) setCode({ text, modules: qrModulesPath(text) });
    });
    return () => {
      live = false;
    };
  }, [text]);
  if (!text) return null;
  return code && code.text === text ? code.modules : undefined;
}
