/*
 * Shows the live camera inside a frame with marked corners and hands a recognised voucher code to
 * its owner. The device's photo, text recognition and file functions go into a capture loop, which
 * decides when to shoot and reports back through callbacks. An effect builds that loop once a back
 * camera is known, sets its pace by the device's memory, pauses it while the app is away and
 * closes it on unmount. Two flags run side by side: the component's shows the preview, the loop's
 * allows shots, and a stop or restart has to reach both.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logger } from '@/core/utils/logger';
import { runAfterInteractions } from '@/platform/interactions';
import { systemAlert } from '@/platform/systemAlert';
import { voucherScannerDevice, type VoucherScannerDevice } from '@/platform/voucherScanner';
import { useScreenPerformance } from '@/shell/analytics';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  isRTL,
  SIZE,
  kitWord,
} from '@/ui';

import {
  captureInterval,
  createCaptureLoop,
  type CaptureLoop,
  type ScannerOs,
} from './captureLoop';

export interface AutoTextScannerProps {
  onClose: () => void;
  onScanComplete: (code: string) => void;
  cameraText?: string;
  cameraError?: string;
  cameraButton?: string;
}

const getTestId = createScreenTestProps('auto-text-scanner');
// The brackets mark the frame's corners: the card is aimed by them, not by the camera's edges.
const CORNERS = ['topStart', 'topEnd', 'bottomStart', 'bottomEnd'] as const;

/**
 * Clips the preview to the frame and draws the corners after it, so they lie on top. Each name in
 * CORNERS is also a key of the styles below.
 */
function ScannerFrame({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <View style={{ width, height, overflow: 'hidden', borderRadius: 8 }}>
      {children}
      {CORNERS.map((corner) => (
        <View key={corner} style={[styles.corner, styles[corner]]} pointerEvents="none" />
      ))}
    </View>
  );
}
const TAG = '[Scanner]';
const os: ScannerOs =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';

/**
 * A window of 360 by 800 gives a frame of 288 by 200, one of 400 by 800 gives 340 by 240. A width
 * of exactly 375 is not narrow. The narrow flag also picks the smaller icons and hint text.
 */
export function frameSize(width: number, height: number) {
  const narrow = width < 375;
  return narrow
    ? { width: width * 0.8, height: height * 0.25, narrow }
    : { width: width * 0.85, height: height * 0.3, narrow };
}

/** Whether the device has a back camera; null while a browser is still looking for one. */
function useBackCamera(device: VoucherScannerDevice): boolean | null {
  const [found, setFound] = useState<boolean | null>(() =>
    device.findBackCamera ? null : device.hasBackCamera(),
  );
  useEffect(() => {
    if (!device.findBackCamera) return undefined;
    // A lookup that ends after unmount, or after the device changed, must not set the state.
    let mounted = true;
    // If the lookup fails, the direct check decides, so the value does not stay null and the
    // screen does not stay dark.
    device.findBackCamera().then(
      (answer) => mounted && setFound(answer),
      () => mounted && setFound(device.hasBackCamera()),
    );
    return () => {
      mounted = false;
    };
  }, [device]);
  return found;
}

function NoCamera({
  message,
  button,
  onClose,
}: {
  message: string;
  button: string;
  onClose: () => void;
}) {
  return (
    <View style={[styles.dark, styles.centre]} {...getTestId('no-camera', { testIdOnly: true })}>
      <Text style={styles.hint}>{message}</Text>
      <CommonButton
        title={button}
        onPress={onClose}
        {...getTestId('close-button', { label: button })}
      />
    </View>
  );
}

/** Reads a voucher's printed code with the back camera, shot by shot, without a tap. */
export function AutoTextScanner({
  onClose,
  onScanComplete,
  cameraText = '',
  cameraError = 'No Camera Found',
  cameraButton = 'Close',
}: AutoTextScannerProps) {
  const device = voucherScannerDevice();
  const hasCamera = useBackCamera(device);
  const window = useWindowDimensions();
  const frame = frameSize(window.width, window.height);
  const [active, setActive] = useState(true);
  const [torch, setTorch] = useState(false);
  // The loop outlives many renders, and its callbacks would otherwise keep the props and window
  // size of the render that built it. Reading them here avoids rebuilding the loop when a parent
  // passes new functions.
  const latest = useRef({ onClose, onScanComplete, window, frame });
  useEffect(() => {
    latest.current = { onClose, onScanComplete, window, frame };
  });
  // Marked once the opening's own work has settled, as every screen's trace is.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, []);
  useScreenPerformance('_AutoTextScanner_Render', settled);

  const loopRef = useRef<CaptureLoop | null>(null);

  useEffect(() => {
    if (!hasCamera) return undefined;
    const loop = createCaptureLoop({
      os,
      takePhoto: (options) => device.takePhoto(options),
      recognizeText: (uri) => device.recognizeText(uri),
      deleteFile: (path) => device.deleteFile(path),
      memory: async () => ({ used: await device.usedMemory(), total: await device.totalMemory() }),
      // The frame's place as fractions of the window, centred. With a window of 400 by 800 and a
      // frame of 340 by 240, x is 30 / 400 = 0.075, y is 280 / 800 = 0.35, width 0.85 and height
      // 0.3.
      crop: () => {
        const { window: w, frame: f } = latest.current;
        return {
          x: (w.width - f.width) / 2 / w.width,
          y: (w.height - f.height) / 2 / w.height,
          width: f.width / w.width,
          height: f.height / w.height,
        };
      },
      // The loop has already stopped itself here, so only the preview is left to turn off. The
      // code, 14 digits without spaces, goes out before the close, as the owner may drop the
      // scanner on closing.
      onCode: (code) => {
        setActive(false);
        latest.current.onScanComplete(code);
        latest.current.onClose();
      },
      onTooManyErrors: () => {
        setActive(false);
        systemAlert(
          'Scanner Error',
          'Unable to scan the card. Please try again or enter the number manually.',
          [
            {
              text: 'Try Again',
              // Preview and loop come back together. The loop waits a full interval before its
              // first shot, which gives the preview time to mount.
              onPress: () => {
                setActive(true);
                loop.retry();
              },
            },
            { text: 'Cancel', style: 'cancel', onPress: () => latest.current.onClose() },
          ],
        );
      },
      log: (message, detail) =>
        logger.warn(TAG, message, detail instanceof Error ? detail.message : (detail ?? '')),
      now: () => Date.now(),
    });
    loopRef.current = loop;
    device
      .requestPermission()
      .then((granted) => {
        if (!granted) logger.warn(TAG, 'Camera permission denied');
      })
      .catch((error: unknown) => logger.warn(TAG, 'Camera permission error:', String(error)));
    // The loop starts at its initial interval without waiting for this answer; setInterval then
    // restarts the countdown if the pace differs. A failed query passes null, which gives 4000 ms
    // on iOS and 2000 ms elsewhere.
    device
      .totalMemory()
      .then((total) => loop.setInterval(captureInterval(os, total)))
      .catch((error: unknown) => {
        logger.warn(TAG, 'Failed to detect device memory, using default interval:', String(error));
        loop.setInterval(captureInterval(os, null));
      });
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a step from or to 'active' counts. On iOS the app can go from 'active' through
      // 'inactive' to 'background'; the second step changes nothing.
      if (last === 'active' && next !== 'active') {
        setActive(false);
        loop.setActive(false);
      } else if (last !== 'active' && next === 'active') {
        setActive(true);
        loop.setActive(true);
      }
      last = next;
    });
    loop.start();
    return () => {
      subscription.remove();
      loopRef.current = null;
      void loop.close();
    };
  }, [device, hasCamera]);

  const close = () => {
    setActive(false);
    loopRef.current?.setActive(false);
    onClose();
  };

  // Still looking: a plain dark view, so the no-camera message does not flash up before the answer
  // is known.
  if (hasCamera === null) return <View style={styles.dark} />;
  if (!hasCamera || !device.Preview) {
    return <NoCamera message={cameraError} button={cameraButton} onClose={onClose} />;
  }
  const { Preview } = device;
  // Both flags go off before the alert, so no new shot is scheduled behind it. Its only button
  // leads to onClose, with no retry.
  const onCameraError = (error: unknown) => {
    logger.warn(TAG, 'Camera error:', String(error));
    setActive(false);
    loopRef.current?.setActive(false);
    systemAlert('Camera Error', 'Unable to use camera. Please try again.', [
      { text: 'OK', onPress: onClose },
    ]);
  };
  const iconSize = frame.narrow ? 20 : 24;
  return (
    <View style={[styles.dark, styles.centre]}>
      <ScannerFrame width={frame.width} height={frame.height}>
        {active && <Preview active={active} torch={torch ? 'on' : 'off'} onError={onCameraError} />}
      </ScannerFrame>
      <Text style={[styles.hint, frame.narrow && styles.small]}>{cameraText}</Text>
      <View style={[styles.top, isRTL() ? { left: 16 } : { right: 16 }]}>
        <BasicLucideIcon
          name="X"
          accessibilityLabel={kitWord('close')}
          size={iconSize}
          color={COLOR.NORMAL_WHITE}
          onPress={close}
          {...getTestId('close')}
        />
      </View>
      <View style={[styles.top, styles.torch]}>
        <BasicLucideIcon
          name={torch ? 'Flashlight' : 'FlashlightOff'}
          accessibilityLabel={kitWord('torch')}
          size={iconSize}
          color={COLOR.NORMAL_WHITE}
          onPress={() => setTorch((on) => !on)}
          {...getTestId('torch')}
        />
      </View>
    </View>
  );
}

/**
 * start and end follow the layout direction, so the corner styles mirror themselves in
 * right-to-left layouts; the close button's side is set by hand with isRTL.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  hint: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.NORMAL_WHITE,
    textAlign: 'center',
  },
  small: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14) },
  top: { position: 'absolute', top: 48 },
  torch: { alignSelf: 'center' },
  corner: { position: 'absolute', width: 25, height: 25, borderColor: COLOR.NORMAL_WHITE },
  topStart: { top: 0, start: 0, borderTopWidth: 2.5, borderStartWidth: 2.5 },
  topEnd: { top: 0, end: 0, borderTopWidth: 2.5, borderEndWidth: 2.5 },
  bottomStart: { bottom: 0, start: 0, borderBottomWidth: 2.5, borderStartWidth: 2.5 },
  bottomEnd: { bottom: 0, end: 0, borderBottomWidth: 2.5, borderEndWidth: 2.5 },
});
