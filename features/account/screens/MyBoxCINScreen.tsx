/*
 * Asks for an identity card value and hands it over for verification. The hook owns the text, the
 * error and the pending state, while this code picks one of three views: a skeleton, a failed read
 * of the box, or the form. Typing goes through handleCinChange and comes back as the field's
 * value, and the button calls handleVerify once canVerify allows it.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  InputField,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
} from '@/ui';

import { useMyBoxCINScreen } from './useMyBoxCINScreen';
import { BoxReadFailed } from '../components/BoxReadFailed';
import { ASSOCIATION_INPUT_LENGTH } from '../rules/association';

const ids = createScreenTestProps('mybox-cin-screen');

/**
 * Shares the body style with the real form, so padding and gaps stay at 16 in both and the content
 * does not jump when the form replaces it.
 */
export function MyBoxCINSkeleton() {
  return (
    <SkeletonContainer animation="fade" style={styles.body} testID="mybox-cin-skeleton">
      <SkeletonBar width={55} height={26} />
      <SkeletonBar width={25} height={14} />
      <SkeletonBar height={52} borderRadius={12} />
      <SkeletonBar height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/** The customer's identity card, whose mobile lines can be associated with the fixed box. */
export function MyBoxCINScreen() {
  // The hook has to run before the early returns below, since React needs the same hooks in the
  // same order on every render.
  const s = useMyBoxCINScreen();
  if (s.skeleton) return <MyBoxCINSkeleton />;
  if (s.box.isError) return <BoxReadFailed box={s.box} screen="mybox-cin-screen" />;
  // Only iOS gets the padding behaviour. With "handled", a tap on the verify button works while
  // the keyboard is open; by default the first tap would only close the keyboard. The field is
  // marked as wrong for any error that is not null, and null becomes undefined for the message.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      {...ids('container', { testIdOnly: true })}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        {...ids('scroll-view', { testIdOnly: true })}
      >
        <Text
          style={[styles.title, getFontFamily('bold', SIZE.SIZE_20)]}
          {...ids('title', { testIdOnly: true })}
        >
          {s.t('title')}
        </Text>
        <InputField
          label={s.t('input.label')}
          placeholder={s.t('input.placeholder')}
          value={s.cin}
          onChangeText={s.handleCinChange}
          maxLength={ASSOCIATION_INPUT_LENGTH}
          autoCapitalize="none"
          error={s.error !== null}
          errorMessage={s.error ?? undefined}
          testId="mybox-cin-screen-cin-input"
          testID="mybox-cin-screen-cin-input-field"
        />
        <View>
          <CommonButton
            title={s.t('buttons.verify')}
            onPress={s.handleVerify}
            disabled={!s.canVerify}
            loading={s.pending}
            testId="mybox-cin-screen-verify"
            {...ids('verify-button', { testIdOnly: true })}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 16 },
  title: { color: COLOR.BLACK, textAlign: 'auto' },
});
