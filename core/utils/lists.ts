/** Maps each phone number to its amount; a later record for the same number wins. */
export function convertToObject(
  list: readonly { phoneNumber?: unknown; selectedAmount?: unknown }[] | null | undefined,
): Record<string, number> {
  const out: Record<string, number> = {};
  for (const record of list ?? []) {
    if (record?.phoneNumber === undefined || record.phoneNumber === null) continue;
    out[String(record.phoneNumber)] = Number(record.selectedAmount);
  }
  return out;
}

/** Sorts in place by `order` read as a number, ascending; records without one go last. */
export function sortByOrderId<T extends { order?: unknown }>(list: T[]): T[] {
  const rank = (item: T) => {
    const value = Number(item?.order);
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return list.sort((a, b) => rank(a) - rank(b));
}
