import { getJSONData, isRefusal, isSuccess, SUCCESS_RULES } from '@/core/api';
import { getLocalizedField } from '@/core/i18n';

import type { MigrationOffer, MigrationTable, OfferName, OfferNameTable } from '../types';

/** Plan codes come as numbers or texts; the tables key them as texts. */
export const planKey = (code: unknown): string =>
  code === undefined || code === null ? '' : String(code).trim();

/** The plans a line on `code` may move to, in the table's order, never its own plan. */
export function allowedTargets(table: unknown, code: string | null): MigrationOffer[] {
  const record = getJSONData(table) as MigrationTable | null;
  if (!record || !code || !Object.prototype.hasOwnProperty.call(record, code)) return [];
  const list = record[code];
  if (!Array.isArray(list)) return [];
  return list.filter((offer) => planKey(offer?.tmCode) !== code);
}

export interface PlanCard {
  offer: MigrationOffer;
  name: OfferName;
  /** The plan's picture for the language, or null for the built-in placeholder. */
  picture: string | null;
}

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && (url.startsWith('http:') || url.startsWith('https:'));

/** One card per target that has a name entry with pictures; the others are listed but not shown. */
export function planCards(
  targets: MigrationOffer[],
  names: OfferNameTable | null | undefined,
  language: string,
): PlanCard[] {
  return targets.flatMap((offer) => {
    const name = names?.[planKey(offer.tmCode)];
    if (!name?.migrateimagename) return [];
    const url = name.migrateimagename[language];
    return [{ offer, name, picture: isWebAddress(url) ? url : null }];
  });
}

/** The chosen plan: its table entry with its name entry over it. */
export const selectionOf = (card: PlanCard): Record<string, unknown> => ({
  ...card.offer,
  ...card.name,
});

/** A "G" plan is confirmed without asking the gateway for its fee first. */
export const needsFee = (selection: Record<string, unknown>) => selection.value !== 'G';

export const questionOf = (text: string, name: string, language: string) =>
  `${text} ${name}${language === 'ar' ? '؟' : '?'}`;

export type MigrationView = 'success' | 'failure' | 'unknown';

/** A "1" offers another try; any other refusal only the way home. */
export function migrationView(answer: unknown): MigrationView {
  const status = (getJSONData(answer) ?? {}).status;
  // "0" or 0 only: a 200 is no migration.
  if (isSuccess({ status }, SUCCESS_RULES.zero)) return 'success';
  return isRefusal({ status }) ? 'failure' : 'unknown';
}

/** The success line names the plan at its first placeholder. */
export const successLine = (text: string, item: unknown) =>
  text.replace('<OFFERNAME>', getLocalizedField('name', item));
