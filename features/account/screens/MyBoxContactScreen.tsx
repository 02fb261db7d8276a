/*
 * Takes a mobile number, typed or picked from the contacts, and passes it on when the customer
 * continues. The hook keeps the number, its error and whether the notice is still shown; this code
 * displays them and returns changes through setNumber, closeBanner and handleContinue. A skeleton
 * or a failed read of the box takes the place of the form when the hook reports one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  PhoneInputWithContacts,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
} from '@/ui';

import { useMyBoxContactScreen } from './useMyBoxContactScreen';
import { BoxReadFailed } from '../components/BoxReadFailed';
import { ASSOCIATION_INPUT_LENGTH } from '../rules/association';

const ids = createScreenTestProps('mybox-contact-screen');

/**
 * Built on the same screen, body, banner and bottom styles as the form, so the field, the notice
 * and the button already sit where they will appear. The notice is drawn here even though the form
 * may leave it out.
 */
export function MyBoxContactSkeleton() {
  return (
    <SkeletonContainer animation="fade" style={styles.screen} testID="mybox-contact-skeleton">
      <View style={styles.body}>
        <SkeletonBar width={35} height={14} />
        <SkeletonBar height={52} borderRadius={12} />
        <View style={[styles.banner, styles.row]}>
          <SkeletonBar width={8} height={20} borderRadius={10} />
          <View style={[styles.fill, styles.lines]}>
            <SkeletonBar width={90} height={12} />
            <SkeletonBar width={70} height={12} />
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <SkeletonBar height={52} borderRadius={26} />
      </View>
    </SkeletonContainer>
  );
}

/** Any mobile number, confirmed by the code the gateway sends to it. */
export function MyBoxContactScreen() {
  // Called before either early return, as React requires hooks to run in the same order on each
  // render.
  const s = useMyBoxContactScreen();
  // The skeleton is tested before the error, so while the hook asks for the skeleton a failed read
  // is not shown yet.
  if (s.skeleton) return <MyBoxContactSkeleton />;
  if (s.box.isError) return <BoxReadFailed box={s.box} screen="mybox-contact-screen" />;
  // The error goes to the input as text only, with null turned into undefined; there is no
  // separate flag as on the identity card form. The close icon is 18 wide, and a hitSlop of 12 on
  // each side makes its touch area 42. Closing the notice removes it from the layout, which moves
  // nothing else because it is last in its section.
  return (
    <View style={styles.screen} {...ids('container', { testIdOnly: true })}>
      <View style={styles.body} {...ids('input-section', { testIdOnly: true })}>
        <PhoneInputWithContacts
          label={s.t('input.label')}
          placeholder={s.t('input.placeholder')}
          value={s.number}
          onChangeText={s.setNumber}
          error={s.error ?? undefined}
          maxLength={ASSOCIATION_INPUT_LENGTH}
          testId="mybox-contact-screen-contact-input"
        />
        {s.bannerShown ? (
          <View
            style={[styles.banner, styles.row]}
            {...ids('warning-banner', { testIdOnly: true })}
          >
            <BasicLucideIcon name="Info" size={20} color={COLOR.BLACK} />
            <Text
              style={[styles.fill, styles.text, getFontFamily('regular', SIZE.SIZE_12)]}
              {...ids('warning-text', { testIdOnly: true })}
            >
              {s.t('warning.text')}
            </Text>
            <Pressable
              onPress={s.closeBanner}
              hitSlop={12}
              accessibilityRole="button"
              {...ids('close-warning-button', { label: s.t('warning.close') })}
            >
              <BasicLucideIcon name="X" size={18} color={COLOR.BLACK} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom} {...ids('button-container', { testIdOnly: true })}>
        <CommonButton
          title={s.t('buttons.continue')}
          onPress={s.handleContinue}
          disabled={!s.canContinue}
          loading={s.pending}
          testId="mybox-contact-screen-continue"
          {...ids('continue-button', { testIdOnly: true })}
        />
      </View>
    </View>
  );
}

/**
 * With space-between, the two children of the screen are pushed to the top and the bottom, which
 * keeps the button at the lower edge. A third child would land between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE, justifyContent: 'space-between' },
  body: { padding: 16, gap: 16 },
  bottom: { padding: 16 },
  fill: { flex: 1 },
  lines: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  banner: { backgroundColor: '#FFF6D6', borderRadius: 12, padding: 12 },
  text: { color: COLOR.BLACK, textAlign: 'auto' },
});
