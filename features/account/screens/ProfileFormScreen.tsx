import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUserProfileString, useCmsString } from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { canTakePhoto } from '@/platform/photoPicker';
import { useScreenPerformance } from '@/shell/analytics';
import type { AppRoute } from '@/shell/navigation/types';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  Toast,
  type GetTestId,
} from '@/ui';

import { CustomCalendar } from '../components/CustomCalendar';
import {
  CityDropdown,
  GenderSelection,
  ProfileImageHeader,
  ProfileInputField,
} from '../components/ProfileFormParts';
import { useProfileDetailsQuery } from '../queries';
import {
  FORM_KEYS,
  formatPickedDate,
  getDateFromString,
  initialValues,
  type FormKey,
} from '../rules/profileForm';
import type { ProfileDetails } from '../types';
import { useProfileForm, type FormStart } from './useProfileForm';

interface FormField {
  id: string;
  label?: string;
  placeholder?: string;
  section?: string;
  keyboardType?: 'default' | 'email-address';
  editable?: boolean;
  isDate?: boolean;
  cities?: string[];
}

const isFormKey = (id: string): id is FormKey => (FORM_KEYS as readonly string[]).includes(id);

function startOf(details: ProfileDetails | undefined, picture?: string): FormStart {
  return { values: initialValues(details), gender: details?.gender ?? '', picture };
}

const yearBack = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - 1);
  return d;
};

// eslint-disable-next-line max-lines-per-function -- merged long; to be split into hook and parts
function ProfileForm({
  start,
  routeName,
  testName,
  trace,
}: {
  start: FormStart | null;
  routeName: 'EditProfileScreen' | 'SetUpProfileScreen';
  testName: string;
  trace: string;
}) {
  const navigation = useAppNavigation();
  const ids: GetTestId = useMemo(() => createScreenTestProps(testName), [testName]);
  const { t } = useCmsString({
    fetchStringFunction: getUserProfileString,
    featureTimestampKey: 'userProfileUpdatedAt',
    routeName,
  });
  const form = useProfileForm(start, t, navigation);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dismissedSave, setDismissedSave] = useState(0);
  useScreenPerformance(trace, form.ready);

  const configured = t('formFields');
  const fields: FormField[] = Array.isArray(configured) ? (configured as FormField[]) : [];
  // Only the seven profile values can be shown: anything else would take typing and send nothing.
  const section = (name: string) =>
    fields
      .filter((field) => field.section === name && isFormKey(field.id))
      .map((field) => {
        const key = field.id as FormKey;
        const testId = `${testName}-${key}`;
        if (key === 'city') {
          return (
            <CityDropdown
              key={key}
              label={field.label}
              placeholder={field.placeholder}
              value={form.values.city}
              cities={field.cities ?? []}
              onValueChange={(city) => form.setValue('city', city)}
              error={form.messages.city}
              testId={testId}
              closeLabel={t('close')}
            />
          );
        }
        const dateField = key === 'dateOfBirth';
        return (
          <View key={key}>
            <ProfileInputField
              label={field.label}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              editable={field.editable !== false}
              value={form.values[key]}
              onChangeText={(text) => form.setValue(key, text)}
              error={form.messages[key]}
              testId={testId}
              onPress={
                field.isDate
                  ? () => {
                      setCalendarOpen((open) => !open);
                      form.touch('dateOfBirth');
                    }
                  : undefined
              }
              rightIcon={
                dateField ? (
                  <BasicLucideIcon name={t('calendarIcon') || 'Calendar'} size={24} />
                ) : undefined
              }
            />
            {field.isDate && calendarOpen ? (
              <View style={styles.calendarFrame} {...ids('inline-calendar', { testIdOnly: true })}>
                <CustomCalendar
                  testID={`${testName}-calendar`}
                  selectedDate={getDateFromString(form.values.dateOfBirth)}
                  maxDate={yearBack()}
                  selectedColor={COLOR.PANTONE}
                  onDateSelect={(date) => {
                    form.setValue('dateOfBirth', formatPickedDate(date));
                    setCalendarOpen(false);
                  }}
                />
              </View>
            ) : null}
          </View>
        );
      });

  if (!form.ready) return <ActivityLoader />;
  return (
    <View style={styles.screen} {...ids('safe-area', { testIdOnly: true })}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          {...ids('keyboard-scroll-view', { testIdOnly: true })}
        >
          <ProfileImageHeader
            profileImage={form.picture}
            imageError={form.imageError}
            getTestId={ids}
            editLabel={t('modalHeading')}
            onEditPress={() => {
              form.clearImageError();
              setSheetOpen(true);
            }}
          />
          <GenderSelection
            gender={form.gender}
            onGenderChange={form.setGender}
            getTestId={ids}
            maleText={t('maleText')}
            femaleText={t('femaleText')}
          />
          <View style={styles.section} {...ids('form-section', { testIdOnly: true })}>
            {section('basic')}
            <Text
              style={[styles.sectionTitle, getFontFamily('semiBold', SIZE.SIZE_16)]}
              {...ids('address-section-title', { testIdOnly: true })}
            >
              {t('permanentAddressText')}
            </Text>
            {section('address')}
          </View>
          <CommonButton
            title={t('saveProfileButtonText') || 'Save changes'}
            variant="primary"
            disabled={!form.allowed}
            loading={form.saving}
            onPress={form.save}
            testId={`${testName}-profile-save-button`}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomSheetModal
        visible={sheetOpen}
        height={200}
        title={t('modalHeading')}
        onClose={() => setSheetOpen(false)}
      >
        {canTakePhoto ? (
          <Pressable
            accessibilityRole="button"
            style={styles.sheetRow}
            onPress={async () => {
              if (await form.openCamera()) setSheetOpen(false);
            }}
            {...ids('take-photo-option', { label: t('modalText1') })}
          >
            <BasicLucideIcon name={t('modalCameraIcon') || 'Camera'} size={24} />
            <Text style={getFontFamily('medium', SIZE.SIZE_14)}>{t('modalText1')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => {
            setSheetOpen(false);
            void form.openGallery(routeName === 'EditProfileScreen');
          }}
          {...ids('choose-gallery-option', { label: t('modalText2') })}
        >
          <BasicLucideIcon name={t('modalGalleryIcon') || 'Image'} size={24} />
          <Text style={getFontFamily('medium', SIZE.SIZE_14)}>{t('modalText2')}</Text>
        </Pressable>
      </BottomSheetModal>
      {form.saving ? <ActivityLoader /> : null}
      {form.failedSave && form.failedSave !== dismissedSave ? (
        <Toast
          key={form.failedSave}
          message={t('errorMessage3')}
          type="error"
          testId={`${testName}-toast`}
          onDismiss={() => setDismissedSave(form.failedSave)}
        />
      ) : null}
    </View>
  );
}

/**
 * Changes a stored profile. Without details handed over (a link), it reads them first, so the
 * form never starts empty over what the customer had.
 */
export function EditProfileScreen() {
  const route = useRoute<AppRoute<'EditProfileScreen'>>();
  const line = useSessionLine();
  const given = route.params?.profileDetails;
  const query = useProfileDetailsQuery(line, !given && !!line);
  const picture = route.params?.profileImage;
  const details = given ?? (query.isSuccess ? query.data.profileDetails : undefined);
  const loaded = !!given || query.isSuccess;
  const start = useMemo(
    () => (loaded ? startOf(details, picture) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, given, picture, query.dataUpdatedAt],
  );
  return (
    <ProfileForm
      start={start}
      routeName="EditProfileScreen"
      testName="edit-profile-screen"
      trace="_Edit_Profile_Screen_Render"
    />
  );
}

export function SetUpProfileScreen() {
  const start = useMemo(() => startOf(undefined), []);
  return (
    <ProfileForm
      start={start}
      routeName="SetUpProfileScreen"
      testName="setup-profile-screen"
      trace="_Setup_Profile_Screen_Render"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  fill: { flex: 1 },
  body: { padding: 16, gap: 18, paddingBottom: 40 },
  section: { gap: 14 },
  sectionTitle: { color: COLOR.BLACK, textAlign: 'auto', marginTop: 6 },
  calendarFrame: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
});
