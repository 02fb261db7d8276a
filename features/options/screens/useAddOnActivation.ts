import { useCallback, useMemo, useState } from 'react';

import { useOutcomeMutation } from '@/core/query';
import { activateAddOn, boxKey } from '@/features/account';
import type { RoadNavigation } from '@/features/purchase';

import { useLine } from '../queries';
import {
  activationResult,
  allPicks,
  buildGroups,
  toggleService,
  type Selection,
  type ServiceGroup,
} from '../rules/addOns';
import type { AddOnOffer, SelectableService } from '../types';

/** The picks of one free add-on offer and their activation, ending on the result screen. */
export function useAddOnActivation(
  offer: AddOnOffer | null | undefined,
  navigation: RoadNavigation,
  onDone?: () => void,
) {
  const groups = useMemo(() => buildGroups(offer), [offer]);
  const [selection, setSelection] = useState<Selection>([]);
  const toggle = useCallback(
    (group: ServiceGroup, service: SelectableService) =>
      setSelection((current) => toggleService(current, group.id, service, group.maxSelections)),
    [],
  );
  const line = useLine();
  const activation = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (ids: (string | number)[]) => activateAddOn(ids),
    // the add-ons beneath the result show the services now active
    invalidates: () => [boxKey(line)],
    // A call that cannot even be made still ends on the failure view, never on a silent page.
    onSettled: (result) => {
      const answer = result ? (result.ok ? result.data : result.error.answer) : undefined;
      navigation.navigate('MyAddOnsSuccessScreen', activationResult(answer, selection));
      onDone?.();
    },
  });
  const total = allPicks(selection).length;
  const subscribe = useCallback(() => {
    if (total === 0 || activation.isPending) return;
    const ids = allPicks(selection).flatMap((service) =>
      service.id === undefined ? [] : [service.id],
    );
    activation.mutate(ids);
  }, [activation, selection, total]);
  return { groups, selection, toggle, total, subscribe, busy: activation.isPending };
}
