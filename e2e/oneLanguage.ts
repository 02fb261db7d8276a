import { expect, type Page } from '@playwright/test';

/**
 * Words only a French screen may show. An English or Arabic screen that shows one has let a
 * French default or a French answer of the gateway through.
 */
export const FRENCH_WORDS = [
  'Fermer',
  'Valable',
  'Boutique',
  'Réessayer',
  'Annuler',
  'Bravo',
  'Numéro',
  'jours',
  'Retour',
  'Délégation',
  'Forfait',
  'Activer',
  'Découvrir',
  'Voir tout',
  'Bienvenue',
  'Paiement',
  'Parrainage',
  'Recharge de',
  'Vous ',
  'hors forfait',
  'Option activée',
  'Achat effectué',
  'offert au',
  'illimités',
  'reçues',
  'Doublez',
  'Voyagez',
];

/** Fails when the page, frames aside, shows any of the French words. */
export async function expectNoFrenchWords(page: Page) {
  const text = await page.locator('body').innerText();
  expect(FRENCH_WORDS.filter((word) => text.includes(word))).toEqual([]);
}
