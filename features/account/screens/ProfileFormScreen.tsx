/*
 * Lets a customer edit a stored profile or set up a first one, through two screens that share one
 * form body. Each screen decides what the form starts from and what counts as stored, and shows a
 * retry card instead of the form when the read failed with nothing to fall back on. The shared
 * body makes one call to the screen hook and passes the result whole to the field sections and the
 * photo sheet. Field values, messages and the open flags of calendar and sheet therefore live in
 * that one object, and the pieces below change them through its setters.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUserProfileString, useCmsString } from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { canTakePhoto } from '@/platform/photoPicker';
import type { AppRoute } from '@/shell/navigation/types';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  getFontFamily,
  isRTL,
  LoadFailed,
  SIZE,
  Toast,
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
  formatPickedDate,
  getDateFromString,
  initialValues,
  type FormKey,
} from '../rules/profileForm';
import type { ProfileDetails } from '../types';
import { type FormStart } from './useProfileForm';
import { useProfileFormScreen, type ProfileFormProps } from './useProfileFormScreen';

/**
 * Both screens get their starting point here, so an absent profile takes the same path as a stored
 * one: undefined details give gender '' and whatever initialValues makes of undefined. The picture
 * is separate from the details because it arrives as its own route parameter.
 */
function startOf(details: ProfileDetails | undefined, picture?: string): FormStart {
  return { values: initialValues(details), gender: details?.gender ?? '', picture };
}

/**
 * Moves the current moment back one calendar year: 10 May 2024 gives 10 May 2023, at the same time
 * of day. A day the earlier year lacks rolls forward, so 29 February 2024 gives 1 March 2023.
 */
const yearBack = () => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - 1);
  return d;
};

/**
 * The birth-date calendar with its bound taken once, when it opens: a bound made anew at each
 * redraw of the form would count as a new bound and put the month on view back on the date.
 */
function BirthDateCalendar(props: Omit<Parameters<typeof CustomCalendar>[0], 'maxDate'>) {
  // The function itself is passed, not its result, so React runs it on mount and ignores it on
  // later renders. FormSection unmounts the calendar when it closes, which is why the next opening
  // gets a fresh bound.
  const [maxDate] = useState(yearBack);
  return <CustomCalendar {...props} maxDate={maxDate} />;
}

/**
 * Derived from the hook, so a change to what it returns is type-checked in the pieces below
 * without a second declaration to keep in step.
 */
type Screen = ReturnType<typeof useProfileFormScreen>;

/**
 * Turns the fields listed under one section name into inputs, in the order fieldsOf gives them.
 * City becomes a dropdown, anything else a text input, and a field marked as a date also opens the
 * calendar under itself. Edits go straight to the form by key, so no copy of a value is held here.
 */
function FormSection({ p, name }: { p: Screen; name: string }) {
  const { ids, t, form, testName, calendarOpen, setCalendarOpen } = p;
  const rtl = isRTL();
  return (
    <>
      {p.fieldsOf(name).map((field) => {
        // The cast is compile-time only. The same key picks the value, the message and the target
        // of setValue, so an id that is not a FormKey would pass through here unnoticed.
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
        // The key decides the icon, while field.isDate decides the press handler and the calendar.
        // The birth date needs both to look and act like a date field. The calendar reads and
        // writes dateOfBirth by name, not through key, so isDate fits that field alone.
        const dateField = key === 'dateOfBirth';
        const calendarIcon = dateField ? (
          <BasicLucideIcon name={t('calendarIcon') || 'Calendar'} size={24} />
        ) : undefined;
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
                      // Toggles from the latest state rather than the value captured at render, so
                      // a second press closes what the first one opened.
                      setCalendarOpen((open) => !open);
                      // The press counts as a touch even if the calendar is closed again without a
                      // date being picked.
                      form.touch('dateOfBirth');
                    }
                  : undefined
              }
              // The calendar sits at the field's end: the right, or the left in Arabic.
              leftIcon={rtl ? calendarIcon : undefined}
              rightIcon={rtl ? undefined : calendarIcon}
            />
            {field.isDate && calendarOpen ? (
              <View style={styles.calendarFrame} {...ids('inline-calendar', { testIdOnly: true })}>
                <BirthDateCalendar
                  testID={`${testName}-calendar`}
                  selectedDate={getDateFromString(form.values.dateOfBirth)}
                  hideInputField
                  showActualDates
                  selectedColor={COLOR.RED}
                  onDateSelect={(date) => {
                    // The date is kept as text and read back through getDateFromString when the
                    // calendar is drawn again. The two helpers have to agree on the format, or the
                    // picked day would not come up as selected.
                    form.setValue('dateOfBirth', formatPickedDate(date));
                    setCalendarOpen(false);
                  }}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Offers the sources for a new picture. The camera row is dropped where canTakePhoto is false, and
 * the gallery row remains in either case. The open flag belongs to the hook because the press that
 * opens the sheet sits in ProfileForm, outside this component.
 */
function PhotoSheet({ p }: { p: Screen }) {
  const { ids, t, form, routeName, sheetOpen, setSheetOpen } = p;
  return (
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
            // Waits for the camera's answer before closing: a falsy one leaves the sheet open,
            // with the gallery still in reach. The argument is true when editing and false when
            // setting up.
            if (await form.openCamera(routeName === 'EditProfileScreen')) setSheetOpen(false);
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
          // The order differs from the camera row: closing is requested before the gallery opens
          // and does not depend on what comes of it. The void marks a promise that is deliberately
          // not awaited.
          setSheetOpen(false);
          void form.openGallery(routeName === 'EditProfileScreen');
        }}
        {...ids('choose-gallery-option', { label: t('modalText2') })}
      >
        <BasicLucideIcon name={t('modalGalleryIcon') || 'Image'} size={24} />
        <Text style={getFontFamily('medium', SIZE.SIZE_14)}>{t('modalText2')}</Text>
      </Pressable>
    </BottomSheetModal>
  );
}

function ProfileForm(props: ProfileFormProps) {
  const p = useProfileFormScreen(props);
  const { ids, t, form, testName } = p;
  // Has to stay below the hook call, since React needs the same hooks in the same order on each
  // render. Until the form is ready, neither the fields nor the save button exist to be pressed.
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
              // Drops the message of the previous attempt, so that it does not stand beside the
              // picture while a new one is being chosen.
              form.clearImageError();
              p.setSheetOpen(true);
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
            <FormSection p={p} name="basic" />
            <Text
              style={[styles.sectionTitle, getFontFamily('semiBold', SIZE.SIZE_16)]}
              {...ids('address-section-title', { testIdOnly: true })}
            >
              {t('permanentAddressText')}
            </Text>
            <FormSection p={p} name="address" />
          </View>
          <CommonButton
            title={t('saveProfileButtonText')}
            variant="primary"
            disabled={!form.allowed}
            loading={form.saving}
            onPress={form.save}
            testId={`${testName}-profile-save-button`}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoSheet p={p} />
      {form.saving ? <ActivityLoader /> : null}
      {p.showSaveFailure ? (
        <Toast
          key={form.failedSave}
          message={t('errorMessage3')}
          type="error"
          testId={`${testName}-toast`}
          onDismiss={p.dismissSaveFailure}
        />
      ) : null}
    </View>
  );
}

/** A read of the stored profile that failed: said, with a way to ask again, never an empty form. */
function ReadFailed({ testName, read }: { testName: string; read: StoredProfile['query'] }) {
  // Looks its texts up under the edit route for both callers, so the set-up screen shows the same
  // message and retry label; testName alone tells the two apart.
  const { t } = useCmsString({
    fetchStringFunction: getUserProfileString,
    featureTimestampKey: 'userProfileUpdatedAt',
    routeName: 'EditProfileScreen',
  });
  return (
    <View style={[styles.screen, styles.failed]}>
      <LoadFailed
        message={t('loadError')}
        retry={t('retry')}
        onRetry={() => void read.refetch()}
        busy={read.isFetching}
        testId={`${testName}-load-error`}
      />
    </View>
  );
}

/** The stored profile as the forms know it: `null` for none, `undefined` while it is not read. */
function useStoredProfile(enabled: boolean) {
  const line = useSessionLine();
  // Without a session line the query stays off even when the caller asks for it, and stored
  // remains undefined meanwhile.
  const query = useProfileDetailsQuery(line, enabled && !!line);
  const answer = query.data;
  // An answer without profileDetails leaves details undefined but makes stored null. That null is
  // how a caller tells "read, nothing there" from "not read yet".
  return {
    query,
    details: answer?.profileDetails,
    stored: answer ? (answer.profileDetails ?? null) : undefined,
    // Asked again, a read with nothing yet is pending once more, not failed; the card stays until
    // it answers: a form shown meanwhile would lose what was typed to a second failure.
    failed: !answer && query.errorUpdateCount > 0,
  };
}
type StoredProfile = ReturnType<typeof useStoredProfile>;

/**
 * Changes a stored profile. Without details handed over (a link), it reads them first, so the
 * form never starts empty over what the customer had.
 */
export function EditProfileScreen() {
  const route = useRoute<AppRoute<'EditProfileScreen'>>();
  const given = route.params?.profileDetails;
  // Details handed over by the route switch the query off; the hook itself still runs, as hooks
  // may not be called conditionally.
  const read = useStoredProfile(!given);
  const picture = route.params?.profileImage;
  const details = given ?? read.details;
  // An answer that found no profile counts as loaded too, so the form opens blank instead of
  // waiting for details that will not come.
  const loaded = !!given || read.stored !== undefined;
  // startOf builds a new object on each call, so it is memoised to keep one start across redraws.
  // The details are absent from the list, and dataUpdatedAt stands in for them: a newer answer
  // produces a new start, a mere redraw does not. Null tells the form that there is nothing to
  // start from yet.
  const start = useMemo(
    () => (loaded ? startOf(details, picture) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, given, picture, read.query.dataUpdatedAt],
  );
  // Tests given first because error counts belong to the query, not to this screen: an earlier
  // failed read must not hide details that are already in hand.
  if (!given && read.failed) return <ReadFailed testName="edit-profile-screen" read={read.query} />;
  return (
    <ProfileForm
      start={start}
      stored={given ?? read.stored}
      routeName="EditProfileScreen"
      testName="edit-profile-screen"
      trace="_Edit_Profile_Screen_Render"
    />
  );
}

/**
 * Starts empty at once; the stored profile, read beside it, keeps a save from clearing it. A read
 * that failed is said before any form: the customer may have a profile the form would not show.
 */
export function SetUpProfileScreen() {
  // Built once per mount, so the answer of the read changes stored but leaves start as it was.
  const start = useMemo(() => startOf(undefined), []);
  const { stored, failed, query } = useStoredProfile(true);
  // While the first read is pending, failed is false and the form is on view. A failure with no
  // answer swaps it for the card, and a later answer mounts a new form.
  if (failed) return <ReadFailed testName="setup-profile-screen" read={query} />;
  return (
    <ProfileForm
      start={start}
      stored={stored}
      routeName="SetUpProfileScreen"
      testName="setup-profile-screen"
      trace="_Setup_Profile_Screen_Render"
    />
  );
}

/**
 * In body, the specific paddingBottom wins over padding: 40 below the save button, 16 on the other
 * sides.
 */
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
  failed: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
});
