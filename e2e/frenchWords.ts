import { expect, type Page } from '@playwright/test';

// Words of the shop's French texts that no English or Arabic screen of it may show.
const FRENCH_WORDS = [
  'Panier',
  'panier',
  'Commande',
  'commandes',
  'Livraison',
  'Paiement',
  'Payer',
  'Sous-total',
  'Couleur',
  'Capacité',
  'Disponible',
  'Ajouter',
  'Voir',
  'Continuer',
  'Ouvert',
  'Fermé',
  'boutique',
  'domicile',
  'espèces',
  'Oui',
  'Non',
  'Refuser',
  'Livrée',
  'En attente',
];

const FRENCH = new RegExp(`(^|[^\\p{L}])(${FRENCH_WORDS.join('|')})(?![\\p{L}])`, 'u');

/** Fails when the page, or the hosted page in its frame, shows a French word of the shop. */
export async function expectNoFrench(page: Page, where: string): Promise<void> {
  const texts = [await page.locator('body').innerText()];
  for (const frame of page.frames()) {
    if (frame !== page.mainFrame()) texts.push(await frame.locator('body').innerText());
  }
  const found = texts.map((text) => FRENCH.exec(text)?.[2]).find(Boolean);
  expect(found, `a French word on ${where}`).toBeUndefined();
}
