/*
 * Joins two queries and the route parameters into what the profile page shows. The session line
 * drives the details query, its answer is turned into a view, and that view decides whether the
 * picture is asked for. Results handed back by the form screens arrive as route parameters, become
 * a toast, and are cleared shortly after. A failed load is reported separately and gives way to a
 * toast already on show.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserProfileString, useCmsString } from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import type { AppRoute } from '@/shell/navigation/types';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useProfileDetailsQuery, useProfilePictureQuery } from '../queries';
import { PROFILE_TEXT_KEYS, profileView, resultToast, type ProfileTexts } from '../rules/profile';

const CLEAR_RESULT_MS = 100;
/**
 * `setParams` merges into the present parameters, so the keys have to be named with `undefined` to
 * be cleared; an empty object would leave them as they were.
 */
const NO_RESULT = {
  profileUpdateSuccess: undefined,
  profileUpdateError: undefined,
  imageUploadSuccess: undefined,
  imageUploadError: undefined,
  timestamp: undefined,
};

/** The state, queries and handlers of ProfileScreen. */
export function useProfileScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<'ProfileScreen'>>();
  const line = useSessionLine();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getUserProfileString,
    featureTimestampKey: 'userProfileUpdatedAt',
    routeName: 'ProfileScreen',
  });
  const query = useProfileDetailsQuery(line, !!line);
  const texts = Object.fromEntries(
    PROFILE_TEXT_KEYS.map((key) => [key, t(key)]),
  ) as unknown as ProfileTexts;
  // A refresh that fails keeps the profile last read; a first read that fails is no profile at all.
  const answer = query.data ?? null;
  const readFailed = !answer && query.isError;
  const view = profileView(answer, line ?? '', texts);
  // Held back until a profile has been read and the view says there is one.
  const picture = useProfilePictureQuery(line, !!answer && view.hasProfile);
  const pictureUri = picture.data ?? undefined;
  const [toast, setToast] = useState<{ message: string; type: string; seq: number } | null>(null);
  // `seq` goes up by one from the toast before, so the same message shown twice running still
  // gives two distinct toasts.
  const show = useCallback(
    (message: string, type: string) =>
      setToast((previous) => ({ message, type, seq: (previous?.seq ?? 0) + 1 })),
    [],
  );

  const { refetch } = query;
  // A failed load says so once; its toast is keyed by the time it failed.
  const failedAt = query.errorUpdatedAt;
  const [dismissedFailure, setDismissedFailure] = useState(0);

  // A fresh profile means the picture may have changed with it.
  const loadedAt = query.dataUpdatedAt;
  const { refetch: refetchPicture } = picture;
  const firstLoad = useRef(true);
  // `loadedAt` is 0 until a first success. The first load is skipped because enabling the picture
  // query already fetches it; later loads refetch it.
  useEffect(() => {
    if (!loadedAt) return;
    if (firstLoad.current) firstLoad.current = false;
    else if (view.hasProfile) void refetchPicture();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedAt]);

  const params = route.params;
  useFocusEffect(
    useCallback(() => {
      // The callback is keyed by `timestamp` alone, so a new result needs a new timestamp to be
      // noticed. Clearing the parameters runs it once more, and that run ends at the flag check.
      const result = resultToast(params);
      const anyFlag =
        params?.profileUpdateSuccess ||
        params?.profileUpdateError ||
        params?.imageUploadSuccess ||
        params?.imageUploadError;
      if (!anyFlag) return undefined;
      if (result) show(t(result.key), result.type);
      if (params?.profileUpdateSuccess || params?.imageUploadSuccess) void refetch();
      // Cleared soon after, so a later visit does not show the same result again.
      const timer = setTimeout(() => navigation.setParams(NO_RESULT), CLEAR_RESULT_MS);
      return () => clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params?.timestamp]),
  );

  const loading = query.isFetching || cmsLoading;
  const editProfile = () =>
    navigation.navigate('EditProfileScreen', {
      profileDetails: answer?.profileDetails ?? undefined,
      profileImage: pictureUri,
    });
  const setUpProfile = () => navigation.navigate('SetUpProfileScreen');
  // For example, a failure at 5000 gives 5000 until dismissed, then 0; a later one at 9000 differs
  // from the dismissed time and shows again.
  const loadFailure = failedAt && failedAt !== dismissedFailure && !toast ? failedAt : 0;
  const dismissFailure = () => setDismissedFailure(failedAt);

  return {
    t,
    view,
    pictureUri,
    loading,
    toast,
    setToast,
    loadFailure,
    dismissFailure,
    editProfile,
    setUpProfile,
    readFailed,
    retry: () => void refetch(),
  };
}
