import { useEffect, useRef, useState } from 'react';

import { useRootStore } from '@/core/store';

import { useOrdersQuery } from '../queries';
import { itemCount, orderRows, type EShopOrderRow } from '../rules/orders';
import type { EShopProduct } from '../types';

export function useOrderList() {
  const catalogue = useRootStore((state) => state.eshop.allProductList) as EShopProduct[];
  const orders = useOrdersQuery();
  const { refetch } = orders;
  // A newly loaded catalogue asks for the orders again, as a purchase may have just added one.
  const firstCatalogue = useRef(catalogue);
  useEffect(() => {
    if (catalogue !== firstCatalogue.current) void refetch();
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
    selected,
    select: setSelected,
    closeSheet: () => setSelected(null),
  };
}
