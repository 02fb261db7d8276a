import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { openAppSettings } from '@/platform/permissions';
import { pickFromLibrary, takePhoto, type PickOutcome } from '@/platform/photoPicker';
import type { AppNavigation } from '@/shell/navigation/useAppNavigation';

import {
  canSave,
  changeRecord,
  EMPTY_VALUES,
  FORM_KEYS,
  mergeOutcome,
  saveDecision,
  startSave,
  validateProfileField,
  validateProfileForm,
  type FieldMessages,
  type FormKey,
  type ProfileFormValues,
  type ProfileSaveStatus,
  type RuleTexts,
} from '../rules/profileForm';
import { saveProfilePicture, updateProfileDetails } from '../service';
import type { PickedPicture, ProfileDetails } from '../types';

const RULE_KEYS = [
  'validateFieldError1',
  'dateErrorText',
  'firstNameSchemaError1',
  'firstNameSchemaError2',
  'lastNameSchemaError1',
  'lastNameSchemaError2',
  'emailSchemaError1',
  'addressLine1SchemaError1',
  'addressLine2SchemaError1',
] as const;
const RETURN_DELAY_MS = 10;
const LIBRARY_DELAY_MS = 300;

export interface FormStart {
  values: ProfileFormValues;
  gender: string;
  picture?: string;
}

/**
 * The profile form of both screens: values, live checks, the picture and the save. `stored` is
 * the stored profile as last read: `null` for none, `undefined` while it is not known.
 */
export function useProfileForm(
  start: FormStart | null,
  stored: ProfileDetails | null | undefined,
  t: TextLookup,
  navigation: AppNavigation,
) {
  const [initial, setInitial] = useState<FormStart | null>(start);
  const [values, setValues] = useState<ProfileFormValues>(start?.values ?? EMPTY_VALUES);
  const [gender, setGender] = useState(start?.gender ?? '');
  const [touched, setTouched] = useState<ReadonlySet<FormKey>>(new Set());
  // Apart from the touched set, which a press of Save fills: only these the customer changed.
  const [edited, setEdited] = useState<ReadonlySet<FormKey>>(new Set());
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [imageError, setImageError] = useState('');
  const [status, setStatus] = useState<ProfileSaveStatus | null>(null);
  const [failedSave, setFailedSave] = useState(0);
  const returned = useRef(false);

  // The stored profile may arrive after the screen shows: the form starts from it then.
  if (start && start !== initial) {
    setInitial(start);
    setValues(start.values);
    setGender(start.gender);
  }

  const ruleTexts = useMemo(
    () => Object.fromEntries(RULE_KEYS.map((key) => [key, t(key)])) as unknown as RuleTexts,
    [t],
  );

  // Touched fields are checked live; a save touches them all.
  const messages = useMemo(() => {
    const next: FieldMessages = { ...EMPTY_VALUES };
    for (const key of touched) next[key] = validateProfileField(key, values[key], ruleTexts);
    return next;
  }, [values, touched, ruleTexts]);

  const setValue = useCallback((key: FormKey, value: string) => {
    setValues((v) => ({ ...v, [key]: value }));
    setTouched((s) => (s.has(key) ? s : new Set(s).add(key)));
    setEdited((s) => (s.has(key) ? s : new Set(s).add(key)));
  }, []);

  const saving = !!status && saveDecision(status) === 'pending';
  const allowed = !!initial && canSave(values, !!picked, messages, imageError) && !saving;

  // Both outcomes land on the latest status; the page is left once, when neither call is out.
  const statusRef = useRef<ProfileSaveStatus | null>(null);
  const settle = (part: 'profile' | 'image', ok: boolean) => {
    if (!statusRef.current) return;
    const next = mergeOutcome(statusRef.current, part, ok);
    statusRef.current = next;
    setStatus(next);
    const decision = saveDecision(next);
    if (decision === 'failed') setFailedSave((n) => n + 1);
    if (decision !== 'return' || returned.current) return;
    returned.current = true;
    const params = {
      profileUpdateSuccess: next.profileUpdateSuccess,
      profileUpdateError: next.profileUpdateError,
      imageUploadSuccess: next.imageUploadSuccess,
      imageUploadError: next.imageUploadError,
      timestamp: Date.now(),
    };
    setTimeout(
      // Back to the profile page below when there is one, else it opens with the outcome.
      () => navigation.navigate('ProfileScreen', params, { pop: true }),
      RETURN_DELAY_MS,
    );
  };

  const save = () => {
    setTouched(new Set(FORM_KEYS));
    if (!validateProfileForm(values, ruleTexts).valid) return;
    // The details always travel, the picture beside them when one was picked.
    statusRef.current = startSave(true, !!picked);
    setStatus(statusRef.current);
    const changes = changeRecord(values, gender, { edited, stored });
    void updateProfileDetails(changes).then((result) => settle('profile', result.ok));
    if (picked) void saveProfilePicture(picked).then((ok) => settle('image', ok));
  };

  const settingsAlert = (camera: boolean) =>
    Alert.alert(
      t(camera ? 'cameraPermissionRequired' : 'GalleryPermissionRequired'),
      t(camera ? 'enableCameraInSettings' : 'enableGalleryInSettings'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('settings'), onPress: () => void openAppSettings() },
      ],
      { cancelable: true },
    );

  const takeOutcome = (outcome: PickOutcome, camera: boolean): boolean => {
    switch (outcome.kind) {
      case 'picked':
        setPicked(outcome.photo);
        return true;
      case 'denied':
        if (outcome.blocked) settingsAlert(camera);
        if (camera) setImageError(t('cameraPermissionDenied'));
        return false;
      case 'failed':
        // A camera that broke while opening says so in the form's words, not the exception's.
        if (camera && outcome.fault) {
          logger.error('[Profile]', 'Error in openCamera:', outcome.message ?? '');
          setImageError(t('cameraErrorText1'));
          return false;
        }
        logger.error(
          '[Profile]',
          camera ? 'Camera error:' : 'Gallery error:',
          outcome.message ?? '',
        );
        setImageError(outcome.message || t(camera ? 'cameraErrorText1' : 'galleryErrorText1'));
        return false;
      case 'empty':
        setImageError(t(camera ? 'cameraUnknownError' : 'galleryErrorText1'));
        return false;
      default:
        return false;
    }
  };

  return {
    values,
    gender,
    messages,
    setValue,
    setGender: (value: string) => setGender(value),
    picture: picked?.uri ?? initial?.picture,
    imageError,
    clearImageError: () => setImageError(''),
    // The edit screen lays the camera over itself; the first set-up gives it the whole screen.
    openCamera: async (editing: boolean) =>
      takeOutcome(await takePhoto(editing ? 'overCurrentContext' : 'fullScreen'), true),
    // Only the edit screen waits for the sheet to close and checks the iOS library permission.
    openGallery: async (editing: boolean) => {
      if (editing) await new Promise((r) => setTimeout(r, LIBRARY_DELAY_MS));
      return takeOutcome(await pickFromLibrary({ checkPermission: editing }), false);
    },
    allowed,
    saving,
    save,
    failedSave,
    ready: !!initial,
    touch: (key: FormKey) => setTouched((s) => (s.has(key) ? s : new Set(s).add(key))),
  };
}
