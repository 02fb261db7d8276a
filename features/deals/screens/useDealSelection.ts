import { useState } from 'react';

import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import type { PartnerOffer } from '../rules/dealsContent';

/** The offer pressed on a screen that lists several partners', and what its sheets need. */
export function useDealSelection() {
  const navigation = useAppNavigation();
  const [selected, setSelected] = useState<PartnerOffer | null>(null);
  const select = (entry: PartnerOffer) => setSelected({ ...entry, offer: { ...entry.offer } });
  return {
    select,
    activation: {
      offer: selected?.offer ?? null,
      onClose: () => setSelected(null),
      // A deal without a code is used at its partner: the activated sheet leads there.
      onPartner: selected
        ? () => navigation.navigate('DealsDetailsScreen', { partnerKey: selected.partnerKey })
        : undefined,
    },
  };
}
