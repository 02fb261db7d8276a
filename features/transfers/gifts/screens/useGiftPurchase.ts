/*
 * Holds the state behind the gift purchase screen. Route params seed the recipient, bundles and
 * payment modes; after that a confirmed edit replaces all of them together, so the bundles shown
 * belong to the number shown. Earlier gifts are matched against the current bundles and recipient,
 * and picks go to the shared purchase road. Once the road reaches 'done', the stored recipient
 * draft is dropped.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { answerOf } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getInternetString,
  getRoamingInternationalStrings,
  useCmsString,
} from '@/core/i18n';
import { forgetDraft, useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import {
  getInternetBundles,
  usePurchaseRoad,
  type BundleItem,
  type PaymentModes,
  type RoadNavigation,
} from '@/features/purchase';

import { giftPolicy, giftRoad } from '../giftPolicy';
import {
  giftVariant,
  readRecipientLookup,
  recentGiftTiles,
  recipientDigits,
  recipientErrorKey,
} from '../rules';
import type { GiftBundleParams } from '../types';

/** The gift purchase: the recipient, the bundles they can receive, the edit sheet and the road. */
export function useGiftPurchase(params: GiftBundleParams | undefined, navigation: RoadNavigation) {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'InternetDuvikBundle',
  });
  // A second set of texts, used only by the road as `codeTexts`. Its loading state is not
  // reported; `cmsLoading` covers the gift texts alone.
  const { t: codeTexts } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'RoamingScreen',
  });
  const variant = giftVariant(params?.type);
  const ownNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? '');

  // Params are read as initial state only, so later changes to them do not overwrite a recipient
  // chosen in the edit sheet.
  const [recipient, setRecipient] = useState(params?.selected?.phoneNumber ?? '');
  const [bundles, setBundles] = useState<BundleItem[]>(params?.bundles ?? []);
  const [paymentInfo, setPaymentInfo] = useState<PaymentModes | null>(params?.paymentModes ?? null);
  // A picked "buy again" tile loses its mark, as the bought record does.
  const [picked, setPicked] = useState<ReadonlySet<number>>(new Set());

  const road = usePurchaseRoad({ policy: giftPolicy, t, codeTexts, navigation, recipient });
  // the gift is bought: the recipient typed for it is not kept for the next one
  const bought = road.state.step === 'done';
  const type = params?.type;
  useEffect(() => {
    // The key must match the one the entry step saves under. Both build it with giftRoad, so
    // 'combinedDuvik' gives "gift:combined" and any other type gives "gift:internet".
    if (bought) forgetDraft(giftRoad(type));
  }, [bought, type]);

  // `picked` holds positions in the sorted result of recentGiftTiles, so the marks are applied
  // after that call. The positions mean nothing once the bundles or recipient change.
  const recentTiles = useMemo(() => {
    const list = params?.recentBundles?.length ? params.recentBundles : undefined;
    return recentGiftTiles(list, bundles, recipient).map((tile, index) =>
      picked.has(index) ? { ...tile, recent: false } : tile,
    );
  }, [params?.recentBundles, bundles, recipient, picked]);

  const pickRecent = useCallback(
    (tile: BundleItem, index: number) => {
      // Copies the set, because React skips the update when it is given the same reference.
      setPicked((previous) => new Set(previous).add(index));
      road.pick(tile);
    },
    [road],
  );

  const [editVisible, setEditVisible] = useState(false);
  const [editNumber, setEditNumber] = useState('');
  const [editError, setEditError] = useState('');
  const [lookingUp, setLookingUp] = useState(false);

  const openEdit = useCallback(() => {
    // Starts from the current recipient, so the user corrects the number instead of typing it
    // again.
    setEditNumber(recipient);
    setEditError('');
    setEditVisible(true);
  }, [recipient]);

  const closeEdit = useCallback(() => {
    setEditVisible(false);
    setEditNumber('');
    setEditError('');
  }, []);

  const typeEditNumber = useCallback(
    (text: string) => {
      // "12 34" becomes "1234", which is not eight digits and sets the error. An emptied field has
      // no error, but `canConfirm` still refuses it.
      const digits = recipientDigits(text);
      setEditNumber(digits);
      const key = recipientErrorKey(digits);
      setEditError(key ? t(key) : '');
    },
    [t],
  );

  const confirmEdit = useCallback(async () => {
    // Repeats the button's conditions, so a second call during a lookup sends nothing.
    if (lookingUp || editError || !editNumber) return;
    setLookingUp(true);
    try {
      // Without `showDescription59` the reader never returns a 'description' outcome; the
      // ServerError fallback below covers that kind for the type checker.
      const outcome = readRecipientLookup(
        answerOf(await getInternetBundles(editNumber, 'normal', variant.category)),
      );
      if (outcome.kind === 'plans') {
        setRecipient(editNumber);
        setBundles(outcome.plans);
        setPaymentInfo(outcome.paymentModes);
        // The old positions belong to the previous recipient's tiles; kept, they would unmark
        // unrelated ones.
        setPicked(new Set());
        closeEdit();
      } else {
        setEditError(t(outcome.kind === 'error' ? outcome.key : 'ServerError'));
      }
    } catch (failure) {
      logger.warn('[Gifts]', 'Recipient change failed', (failure as { message?: string })?.message);
      setEditError(t('ServerError'));
    } finally {
      setLookingUp(false);
    }
  }, [lookingUp, editError, editNumber, variant.category, closeEdit, t]);

  // Plans already flagged `recent` are left out of the main list. `showRecent` needs a match as
  // well as a history, so a new recipient without earlier gifts hides the carousel.
  return {
    t,
    cmsLoading,
    variant,
    ownNumber,
    recipient,
    bundles: bundles.filter((plan) => plan.recent !== true),
    paymentInfo,
    recentTiles,
    showRecent: (params?.recentBundles?.length ?? 0) > 0 && recentTiles.length > 0,
    road,
    pickRecent,
    edit: {
      visible: editVisible,
      number: editNumber,
      error: editError,
      canConfirm: editError === '' && editNumber !== '' && !lookingUp,
      open: openEdit,
      close: closeEdit,
      type: typeEditNumber,
      confirm: confirmEdit,
    },
    lookingUp,
  };
}
