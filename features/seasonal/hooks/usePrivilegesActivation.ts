/*
 * Holds the state behind the hub's offer sheet and error sheet, and opens the native privileges
 * module for a partner. A press on the offer button waits, sends the request, and lets
 * `activationStep` turn the answer into a launch, a change of line or the error sheet. Launches go
 * through `arm`, which fills the shared `launch` ref, and then `runLaunch`, which empties it;
 * `viewAll` and `explore` take that path without a request. Delays run through `useLater`, so
 * unmounting cancels them.
 */
import { useCallback, useRef, useState } from 'react';

import { useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { loyaltyPrivileges } from '@/features/loyalty';
import { privilegesModule } from '@/platform/privileges';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { activationStep } from '../rules/activation';
import { partnerIdOf } from '../rules/campaignEntries';
import type { RamadanPartnerEntry } from '../types';
import { useLater } from './useLater';

const TAG = '[Seasonal]';
export const ACTIVATION_DELAY = {
  request: 1000,
  guard: 200,
  launch: 100,
  module: 200,
  changeNumber: 800,
  error: 500,
  lines: 300,
} as const;

/**
 * `pending` is true only between arming and `runLaunch`; `number` stays until the module call, so
 * the last timer can still tell a live launch from a cleared one.
 */
interface Launch {
  pending: boolean;
  number: string | null;
  partner: string | null;
  /** The partner's name, as the customer reads it on the offer. */
  partnerName: string | null;
}

const IDLE: Launch = { pending: false, number: null, partner: null, partnerName: null };

/** The deals section's offer sheet, the privileges request and the partner module's launch. */
export function usePrivilegesActivation() {
  const navigation = useAppNavigation();
  const line = useSessionLine();
  const later = useLater();
  const [selected, setSelected] = useState<RamadanPartnerEntry | null>(null);
  const [offerOpen, setOfferOpen] = useState(false);
  const [changeNumber, setChangeNumber] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [errorOpen, setErrorOpen] = useState(false);
  const guard = useRef(false);
  // Read by the timers when they fire: clearing it on losing focus cancels a launch on its way.
  const launch = useRef<Launch>({ ...IDLE });

  // Lowering `pending` first makes a second call do nothing while the module timer runs. The timer
  // reads the ref again instead of the captured `number`: if `clearLaunch` ran during those 200
  // ms, `held.number` is null and the module stays closed. The ref is emptied even where the
  // platform has no module.
  const runLaunch = useCallback(() => {
    const { pending, number } = launch.current;
    if (!pending || !number) return;
    launch.current.pending = false;
    later(ACTIVATION_DELAY.module, () => {
      const held = launch.current;
      if (held.number && privilegesModule) {
        privilegesModule.initializePrivileges(
          held.number,
          undefined,
          held.partner ?? undefined,
          held.partnerName ?? undefined,
        );
      }
      launch.current = { ...IDLE };
    });
  }, [later]);

  // Returns false and leaves the ref untouched without a session line, so callers run the launch
  // only on true.
  const arm = useCallback(
    (partner: string | null, partnerName: string | null = null) => {
      if (!line) {
        logger.info(TAG, 'No signed-in number: the privileges module stays closed');
        return false;
      }
      launch.current = { pending: true, number: line, partner, partnerName };
      return true;
    },
    [line],
  );

  // A launch lives only while the hub is shown: an answer after it closed arms nothing.
  const privileges = useOutcomeMutation({
    afterClose: 'drop',
    mutationFn: () => loyaltyPrivileges({}),
    onSuccess: (result) => {
      const step = activationStep(result);
      if (step.kind === 'launch') {
        // The partner and its name were put in the ref by `activate` before the request went out.
        // The result of `arm` can be ignored here, because `runLaunch` stops by itself when
        // nothing is armed.
        arm(launch.current.partner, launch.current.partnerName);
        setErrorOpen(false);
        // An answer at 0 ms clears the offer at 100 ms and opens the module at 300 ms, so a
        // cleared launch can stop at either point.
        later(ACTIVATION_DELAY.launch, () => {
          setSelected(null);
          runLaunch();
        });
      } else if (step.kind === 'changeNumber') {
        // `activate` closed the sheet, so it is opened again, now with the gateway's reason;
        // `selected` was kept, and `changeNumber` switches what the button does.
        later(ACTIVATION_DELAY.changeNumber, () => {
          setChangeNumber(true);
          setMessage(step.message || null);
          setOfferOpen(true);
        });
      } else later(ACTIVATION_DELAY.error, () => setErrorOpen(true));
    },
    onError: () => later(ACTIVATION_DELAY.error, () => setErrorOpen(true)),
  });

  const activate = useCallback(() => {
    setOfferOpen(false);
    const partner = partnerIdOf(selected);
    const partnerName = selected?.title || null;
    later(ACTIVATION_DELAY.request, () => {
      // The guard is taken when the delayed request fires, not at the press. Presses at 0 and 150
      // ms come due at 1000 and 1150 ms; the guard is held until 1200 ms, so the second sends
      // nothing.
      if (guard.current) return;
      guard.current = true;
      later(ACTIVATION_DELAY.guard, () => {
        guard.current = false;
      });
      launch.current = { ...launch.current, partner, partnerName };
      privileges.mutate();
    });
  }, [later, privileges, selected]);

  return {
    selected,
    offerOpen,
    changeNumber,
    message,
    errorOpen,
    pending: privileges.isPending,
    openOffer: (offer: RamadanPartnerEntry) => {
      setSelected(offer);
      setOfferOpen(true);
    },
    closeOffer: () => setOfferOpen(false),
    // The sheet's one button: activate, or, once the line was refused, pick another line.
    pressOfferButton: () => {
      if (!changeNumber) {
        activate();
        return;
      }
      setSelected(null);
      setChangeNumber(false);
      setMessage(null);
      setOfferOpen(false);
      later(ACTIVATION_DELAY.lines, () => navigation.navigate('MultilineLandingScreen'));
    },
    viewAll: () => {
      if (arm(null)) runLaunch();
    },
    // "Explore" explores: the partner module opens for the offer that failed to load.
    explore: () => {
      setErrorOpen(false);
      // The error path leaves `selected` in place, which is what gives this launch its partner.
      if (arm(partnerIdOf(selected), selected?.title || null)) runLaunch();
    },
    closeError: () => setErrorOpen(false),
    /** The hub drops an armed launch whenever its focus changes. */
    clearLaunch: useCallback(() => {
      // The empty dependency list keeps this callback stable, as the hub's focus effect depends on
      // it.
      launch.current = { ...IDLE };
      guard.current = false;
    }, []),
  };
}

export type PrivilegesActivation = ReturnType<typeof usePrivilegesActivation>;
