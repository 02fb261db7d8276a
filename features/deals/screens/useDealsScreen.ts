/*
 * Holds the state and the actions of the deals hub: it reads the texts, derives circles and
 * coupons from them, follows a link once, and runs the privileges request up to the opening of the
 * native module. That last road goes from handlePrivileges through the mutation to arm, which
 * stores the phone number, and then to open, which uses it after a short wait. Delayed steps go
 * through later, so unmounting cancels them. Values that timers need at firing time live in refs,
 * because a closure would hold those of an older render.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getDealsString, useCmsString } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils';
import { loyaltyPrivileges, privilegesOutcome } from '@/features/loyalty';
import { privilegesModule } from '@/platform/privileges';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import {
  dealsOffersOf,
  getAllCouponOffers,
  partnerByKey,
  partnerCircles,
  partnersOf,
} from '../rules/dealsContent';
import type { DealPartner, DealsHubParams, DealsOffers } from '../types';
import { useDealSelection } from './useDealSelection';

const TAG = '[Deals]';
const LINK_DELAY_MS = 100;
const ANSWER_DELAY_MS = 500;
/**
 * Added to the answer's own wait: after an "activated" answer the module opens 500 + 200 = 700 ms
 * later.
 */
const OPEN_DELAY_MS = 200;
const GUARD_MS = 2000;

/**
 * Matches the key in the partner table or the partner's own id. With { p1: { id: '77' } } both
 * "p1" and "77" find the same partner.
 */
const partnerOf = (offers: DealsOffers, partnerId: string): DealPartner | undefined =>
  Object.entries(partnersOf(offers)).find(
    ([key, partner]) => key === partnerId || partner?.id === partnerId,
  )?.[1];

/** A partner id from a link reaches the privileges module only when the content knows it. */
export function knownPartnerId(offers: DealsOffers, partnerId: unknown): string {
  if (typeof partnerId !== 'string' || partnerId === '') return '';
  const known = partnerOf(offers, partnerId) !== undefined;
  if (!known) logger.info(TAG, 'A link named a partner the deals do not list; it is left out');
  return known ? partnerId : '';
}

/** The name the content gives the partner a link named, for what the customer reads. */
const partnerNameOf = (offers: DealsOffers, partnerId: string): string | undefined =>
  partnerOf(offers, partnerId)?.name || undefined;

export function useDealsScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<Record<string, DealsHubParams | undefined>, string>>();
  const line = useSessionLine();
  const { t, cmsLoading, cmsSettled } = useCmsString({
    fetchStringFunction: getDealsString,
    featureTimestampKey: 'dealsStringUpdatedAt',
    routeName: 'DealsScreen',
  });
  const offers = dealsOffersOf(t('offers'));
  const circles = useMemo(() => partnerCircles(offers), [offers]);
  const coupons = useMemo(() => getAllCouponOffers(offers), [offers]);
  const selection = useDealSelection();
  const [errorOpen, setErrorOpen] = useState(false);
  const [guarded, setGuarded] = useState(false);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The timer leaves the set before its work runs, so the set holds just the timers still waiting,
  // including one that this work starts itself.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A link is read once against this show's texts (the ones at hand when their fetch fails): the
  // built-in ones name stand-in partners, and none of those the CMS adds.
  const shownOffers = useRef(offers);
  const params = route.params;
  const paramsRef = useRef(params);
  // Runs after every render and stands before the link effect, so within one commit the refs are
  // fresh by the time that effect runs.
  useEffect(() => {
    paramsRef.current = params;
    shownOffers.current = offers;
  });
  const linkRead = useRef(false);
  useEffect(() => {
    if (!cmsSettled || linkRead.current) return;
    // Marked before the wait, so a re-run of the effect in those 100 ms queues no second
    // navigation. Later changes of the params are not followed either.
    linkRead.current = true;
    later(LINK_DELAY_MS, () => {
      const id = paramsRef.current?.id;
      if (partnerByKey(shownOffers.current, id)) {
        navigation.navigate('DealsDetailsScreen', { partnerKey: id as string });
      }
      // The privileges road starts a subscription, so a link only leads to its button.
      if (id === 'deals') navigation.navigate('DealsListScreen', { fromHub: true });
    });
  }, [cmsSettled, later, navigation]);

  // Armed state for the module: open says that an opening is due, phone says for which line. A ref
  // serves here because the timers must see a reset at once, without a render.
  const opener = useRef<{ open: boolean; phone: string | null }>({ open: false, phone: null });
  const guard = useRef(false);
  const arm = useCallback(() => {
    opener.current = { open: true, phone: line };
    setErrorOpen(false);
  }, [line]);
  const open = useCallback(() => {
    const { open: armed, phone } = opener.current;
    if (!armed || !phone) {
      logger.info(TAG, 'Not opening SDK - flag or phone number not set');
      return;
    }
    // Only the flag falls now, so a second call during the wait stops at the check above. The
    // phone stays, as the timer still needs it, and is cleared once used.
    opener.current.open = false;
    later(OPEN_DELAY_MS, () => {
      const held = opener.current.phone;
      if (privilegesModule && held) {
        // A partner the content does not know becomes '' and gets no name, and the module still
        // opens. The id is passed on as the link wrote it, even when it matched through the
        // partner's own id.
        const partner = knownPartnerId(shownOffers.current, paramsRef.current?.partner_id);
        const name = partner ? partnerNameOf(shownOffers.current, partner) : undefined;
        privilegesModule.initializePrivileges(held, '', partner, name);
      }
      opener.current.phone = null;
    });
  }, [later]);

  // An answer after the hub has closed opens nothing: the module would cover another screen.
  const privileges = useOutcomeMutation({
    afterClose: 'drop',
    mutationFn: () => loyaltyPrivileges({}),
    onSuccess: (result) => {
      const outcome = privilegesOutcome(result);
      if (outcome === 'activated') {
        arm();
        later(ANSWER_DELAY_MS, open);
      } else if (outcome === 'openModule') {
        arm();
        later(ANSWER_DELAY_MS, () => {
          arm();
          open();
        });
      } else later(ANSWER_DELAY_MS, () => setErrorOpen(true));
    },
  });

  const handlePrivileges = useCallback(() => {
    // The ref is checked and not the guarded state, since two quick presses can both run before
    // the render that disables the button. The state exists for that button's look.
    if (guard.current) return;
    guard.current = true;
    setGuarded(true);
    later(GUARD_MS, () => {
      guard.current = false;
      setGuarded(false);
    });
    privileges.mutate();
  }, [later, privileges]);

  useFocusEffect(
    useCallback(() => {
      opener.current = { open: false, phone: null };
      guard.current = false;
      setGuarded(false);
      // Losing focus clears flag and phone, so an opening already in its last 200 ms finds no
      // number and does nothing.
      return () => {
        opener.current = { open: false, phone: null };
      };
    }, []),
  );

  // A "privileges" link only leads to the button, so the texts alone make the hub ready.
  useRenderTrace('_Deals_Screen_Render', !cmsLoading);

  return {
    t,
    loading: !cmsSettled,
    circles,
    coupons,
    openPartner: (partnerKey: string) => navigation.navigate('DealsDetailsScreen', { partnerKey }),
    openList: () => navigation.navigate('DealsListScreen', { fromHub: true }),
    select: selection.select,
    activation: selection.activation,
    handlePrivileges,
    privilegesPending: privileges.isPending,
    privilegesDisabled: guarded || privileges.isPending,
    errorOpen,
    closeError: () => setErrorOpen(false),
  };
}
