import { useEffect, useRef, useState } from 'react';

import { useCatalogue } from '../home/useHomeData';
import { useOrdersQuery } from '../queries';
import { itemCount, orderRows, type EShopOrderRow } from '../rules/orders';

export function useOrderList() {
  const {
    products: catalogue,
    failed: suggestionsFailed,
    retry: retrySuggestions,
  } = useCatalogue();
  const orders = useOrdersQuery();
  const { refetch } = orders;
  // A newly loaded catalogue asks for the orders again, as a purchase may have just added one;
  // the first catalogue this screen asked for itself is no such news.
  const shownCatalogue = useRef(catalogue);
  useEffect(() => {
    const before = shownCatalogue.current;
    shownCatalogue.current = catalogue;
    if (catalogue !== before && before.length > 0) void refetch();
  }, [catalogue, refetch]);
  // A failed load keeps the rows of the last good one: the query keeps its last data.
  const rows: EShopOrderRow[] = (orders.data ? orderRows(orders.data) : null) ?? [];
  const [selected, setSelected] = useState<EShopOrderRow | null>(null);
  return {
    loading: orders.isFetching,
    // Only a first load that failed leaves nothing to show: it says so rather than "no orders".
    failed: orders.isError && !orders.data,
    retry: () => void refetch(),
    settled: !orders.isPending,
    rows,
    count: itemCount(rows),
    suggestions: catalogue.slice(0, 10),
    suggestionsFailed,
    retrySuggestions,
    selected,
    select: setSelected,
    closeSheet: () => setSelected(null),
  };
}
