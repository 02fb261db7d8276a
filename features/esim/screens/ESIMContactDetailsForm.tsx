/*
 * Draws the contact form of an eSIM order and leaves its behaviour to the useContactDetailsForm
 * hook. The screen hands the CMS lookup to the hook and gets back values, errors, ID rules,
 * options and handlers, which it binds to the fields. Typing and choosing go to the hook's
 * handlers, and the new values return through the next render. The only state held here is whether
 * the deactivation warning is still open. A placeholder takes the form's place while the CMS texts
 * load.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getESIMStrings, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  InputField,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  Toast,
} from '@/ui';

import { useContactDetailsForm } from './useContactDetailsForm';
import { BottomCard } from '../components/BottomCard';
import { WarningToast } from '../components/WarningToast';
import { recordOf, textIn } from '../rules/texts';

const getTestId = createScreenTestProps('esim-contact-details-form');

/**
 * The four rows stand for the phone number, ID type, ID number and e-mail, so a field added to the
 * form needs a row here as well.
 */
function FormPlaceholder() {
  return (
    <SkeletonContainer style={styles.content} testID="esim-contact-details-form-placeholder">
      <SkeletonBar width={60} height={22} />
      <SkeletonBar width={90} height={14} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.placeholderField}>
          <SkeletonBar width={40} height={12} />
          <SkeletonBar width={100} height={44} borderRadius={8} />
        </View>
      ))}
      <SkeletonBar width={100} height={64} borderRadius={12} />
      <SkeletonBar width={100} height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/** Identity and e-mail for the eSIM order of the signed-in line. */
export function ESIMContactDetailsForm() {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getESIMStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.esim,
    routeName: 'ESIMContactDetailsForm',
  });
  // Called before the loading check below, so it also runs while the texts are still being
  // fetched. Moving it under that return would break the order of hooks.
  const form = useContactDetailsForm(t);
  // Closing the warning lasts as long as this screen stays mounted; a new mount shows it again.
  const [warningShown, setWarningShown] = useState(true);
  const icons = recordOf(t('icons'));
  // There is no fallback icon here: a name the CMS leaves out is passed on as an empty string.
  const icon = (key: string) => textIn(icons, key);
  // Anything but a string reads as empty, which keeps "undefined" out of labels put together from
  // several texts, such as that of the ID type button.
  const text = (key: string) => {
    const value = t(key);
    return typeof value === 'string' ? value : '';
  };
  useRenderTrace('_ESIMContactDetailsForm_Render', !cmsLoading);

  if (cmsLoading) return <FormPlaceholder />;

  // The phone number is read-only, since the order is for the signed-in line. The ID number's
  // maxLength turns a null rule into undefined, meaning no cap: a rule of 8 stops typing at 8
  // characters, while a type without a maximum takes any length. Options are keyed by their value,
  // so two options with the same value would clash. The confirm button sits outside the
  // ScrollView, so it stays in view while the fields scroll, and it is disabled until the hook
  // reports the form complete.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {text('title')}
        </Text>
        <Text style={styles.subtitle}>{text('subtitle')}</Text>
        <InputField
          label={text('currentMobileLabel')}
          required
          value={form.phoneNumber}
          editable={false}
          keyboardType="number-pad"
          maxLength={form.limits.mobileNumberLength}
          error={!!form.errors.phoneNumber}
          errorMessage={form.errors.phoneNumber}
          testId={getTestId('phone-number').testID}
        />
        <View style={styles.typeField}>
          <Text style={styles.label}>{text('typeOfIdLabel')}</Text>
          <Pressable
            onPress={form.toggleList}
            style={styles.select}
            accessibilityRole="button"
            accessibilityState={{ expanded: form.listOpen }}
            {...getTestId('id-type', { label: `${text('typeOfIdLabel')} ${form.typeLabel}` })}
          >
            <Text style={styles.selectText}>{form.typeLabel}</Text>
            <BasicLucideIcon
              name={form.listOpen ? icon('chevronUp') : icon('chevronDown')}
              size={20}
              color={COLOR.NORMAL_BLACK}
            />
          </Pressable>
          {form.listOpen && (
            <View style={styles.list} {...getTestId('id-type-list', { testIdOnly: true })}>
              {form.options.map((option) => (
                <Pressable
                  key={option.value}
                  onPress={() => form.chooseType(option.value)}
                  style={styles.option}
                  accessibilityRole="button"
                  {...getTestId(`id-type-option-${option.value}`, { label: option.label })}
                >
                  <Text style={styles.selectText}>{option.label}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
        <InputField
          label={text('idNumberLabel')}
          required
          value={form.idNumber}
          onChangeText={form.changeIdNumber}
          placeholder={text('idNumberPlaceholder')}
          autoCapitalize="characters"
          maxLength={form.rules.maxLength ?? undefined}
          error={!!form.errors.idNumber}
          errorMessage={form.errors.idNumber}
          testId={getTestId('id-number').testID}
        />
        <InputField
          label={text('emailAddressLabel')}
          required
          value={form.email}
          onChangeText={form.changeEmail}
          placeholder={text('emailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          error={!!form.errors.email}
          errorMessage={form.errors.email}
          testId={getTestId('email').testID}
        />
        <Text style={styles.note}>{text('qrCodeMessage')}</Text>
        <WarningToast
          visible={warningShown}
          title={text('deactivationWarning')}
          description={text('deactivationDescription')}
          iconName={icon('info')}
          iconColor="#FFD100"
          backgroundColor="#FFF9DF"
          closeIcon={icon('close')}
          closeIconColor="#6C727F"
          onClose={() => setWarningShown(false)}
          testID={getTestId('deactivation-warning').testID}
        />
      </ScrollView>
      <BottomCard>
        <CommonButton
          title={text('confirmButton')}
          disabled={!form.complete}
          loading={form.sending}
          onPress={form.confirm}
          {...getTestId('confirm-button', { label: text('confirmButton') })}
        />
      </BottomCard>
      {form.toast ? (
        <Toast
          message={form.toast}
          type="error"
          position="top"
          onDismiss={form.dismissToast}
          testId="esim-contact-details-form-toast"
        />
      ) : null}
    </View>
  );
}

/**
 * The open ID type list is positioned absolutely, so it lies over the fields below instead of
 * pushing them down; the zIndex on typeField keeps it above those later siblings. Its top of 78 is
 * measured from the upper edge of typeField: the box takes 48 and the gap 6, which leaves 24 for
 * the label. Changing the label size, the gap or the box height means adjusting that number too,
 * or the list covers the box or floats away from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { ...getFontFamily('bold', SIZE.SIZE_20), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  subtitle: { ...getFontFamily('regular', SIZE.SIZE_14), color: '#6C727F', textAlign: 'auto' },
  label: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  typeField: { gap: 6, zIndex: 2 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  selectText: { ...getFontFamily('regular', SIZE.SIZE_14), color: COLOR.NORMAL_BLACK },
  list: {
    position: 'absolute',
    top: 78,
    start: 0,
    end: 0,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    elevation: 4,
  },
  option: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  note: { ...getFontFamily('regular', SIZE.SIZE_12), color: '#6C727F', textAlign: 'auto' },
  placeholderField: { gap: 6 },
});
