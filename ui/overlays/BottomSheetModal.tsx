import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ModalProps,
} from 'react-native';

import { holdBrowserBack } from '@/platform/browserBack';

import { BasicLucideIcon } from '../icons/LucideIcons';
import { createScreenTestProps } from '../testProps/createScreenTestProps';
import { readingAlignment } from '../textDirection';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';
import { kitWord } from '../words';

export type AppModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

/**
 * Every dialog of the app is drawn in this modal, so that in the browser, as on the phone, Back
 * asks the open one to close (`onRequestClose`) before it leaves the screen beneath. A dialog
 * that offers no close through Back is held all the same: Back then does nothing. It lives beside
 * the sheet, its first user, as the start-up script pays for every module.
 */
export function AppModal(props: AppModalProps) {
  const inFront = useOwnScreenInFront();
  const shown = props.visible !== false && inFront;
  const closeRef = useRef(props.onRequestClose);
  useEffect(() => {
    closeRef.current = props.onRequestClose;
  });
  useEffect(() => (shown ? holdBrowserBack(() => closeRef.current?.()) : undefined), [shown]);
  return <Modal {...props} visible={shown} />;
}

/**
 * Whether the screen that draws a dialog is the one in front. A dialog stays above every screen,
 * so one whose screen another has covered (the home's game under a linked screen) would take that
 * screen's taps: it waits for its own screen to come back. Outside a navigator it is in front.
 */
export function useOwnScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stops = [
        navigation.addListener('focus', changed),
        navigation.addListener('blur', changed),
      ];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

export const DEFAULT_SHEET_HEIGHT = 330;

export interface BottomSheetModalProps {
  visible: boolean;
  /** Every way the user closes the sheet ends here; the owner then sets `visible` false. */
  onClose: () => void;
  /** Called once the sheet is gone after `visible` turned false. */
  onDismiss?: () => void;
  height?: number;
  title?: ReactNode;
  children?: ReactNode;
  /** Drawn over the dimmed page above the sheet (a toast), so it never covers the sheet's fields. */
  floating?: ReactNode;
  buttonSection?: boolean;
  /** Drawn under the scrolling body, outside it, when `buttonSection` is set. */
  buttonContent?: ReactNode | (() => ReactNode);
  testId?: string;
}

/**
 * A sheet rising over a dimmed screen. It never closes itself: the close icon, the overlay and the
 * system back all ask the owner through `onClose`. While hidden it draws nothing, so each opening
 * starts its content fresh.
 */
export function BottomSheetModal({
  visible,
  onClose,
  onDismiss,
  height = DEFAULT_SHEET_HEIGHT,
  title,
  children,
  floating,
  buttonSection = false,
  buttonContent,
  testId = 'bottom-sheet-modal',
}: BottomSheetModalProps) {
  const onDismissRef = useRef(onDismiss);
  const wasVisible = useRef(visible);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => {
    if (wasVisible.current && !visible) onDismissRef.current?.();
    wasVisible.current = visible;
  }, [visible]);

  if (!visible) return null;

  const getTestId = createScreenTestProps(testId);
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <AppModal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      // The sheet is a dialog; its title names it for assistive technology.
      aria-label={typeof title === 'string' && title ? title : undefined}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <View style={styles.root}>
          <Pressable
            accessibilityRole="button"
            {...getTestId('overlay', { label: kitWord('close') })}
            onPress={close}
            style={styles.overlay}
          />
          <View
            style={[styles.sheet, { height }]}
            {...getTestId('container', { testIdOnly: true })}
          >
            <View style={styles.header}>
              <Text
                style={[styles.title, getFontFamily('bold', SIZE.SIZE_18), readingAlignment()]}
                {...getTestId('title', { testIdOnly: true })}
              >
                {title}
              </Text>
              <BasicLucideIcon
                name="CircleX"
                size={26}
                color={COLOR.BLACK}
                onPress={close}
                {...getTestId('close', { label: kitWord('close') })}
              />
            </View>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
              {...getTestId('scroll', { testIdOnly: true })}
            >
              {children}
            </ScrollView>
            {buttonSection ? (
              <View style={styles.buttons} {...getTestId('button-section', { testIdOnly: true })}>
                {typeof buttonContent === 'function' ? buttonContent() : buttonContent}
              </View>
            ) : null}
          </View>
          {floating}
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: {
    width: '100%',
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingTop: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1, color: COLOR.BLACK },
  body: { paddingVertical: 8 },
  buttons: { paddingTop: 8 },
});
