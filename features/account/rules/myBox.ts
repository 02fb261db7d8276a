import { readDate } from '@/core/utils/dates';

import type { BoxOffer, BoxService } from '../types';

const list = (value: unknown): BoxService[] => (Array.isArray(value) ? value : []);

/** Category A then B, by position; the sort is stable, so equal positions keep that order. */
export function getAllAddOnsFromItem(offer: BoxOffer): BoxService[] {
  const services = [...list(offer.add_ons?.catA), ...list(offer.add_ons?.catB)];
  return services.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

const two = (n: number) => String(n).padStart(2, '0');

/** DD-MM of the offer's deadline in local time, or the fallback when it cannot be read. */
export function getActivationDeadline(expiry: string | undefined, fallback: string): string {
  const date = readDate(expiry);
  if (!date) return fallback;
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}`;
}

/** A number of blanks only is no number: the page offers to add one. */
export const hasAssociatedNumber = (value: string | undefined) => !!value && value.trim() !== '';

/** The offers that get a card, with their index in the answer kept for their test ids. */
export function addOnCards(offers: BoxOffer[] | undefined) {
  return (Array.isArray(offers) ? offers : [])
    .map((offer, index) => ({ offer, index, services: getAllAddOnsFromItem(offer) }))
    .filter((card) => card.services.length > 0);
}
