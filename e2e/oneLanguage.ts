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
  'Vous',
  'hors forfait',
  'Option activée',
  'Achat effectué',
  'offert au',
  'illimités',
  'reçues',
  'Doublez',
  'Voyagez',
  'Panier',
  'panier',
  'Commande',
  'commandes',
  'Livraison',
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

// A word counts only whole: "jours" is not in "toujours", nor "Non" in "None".
const FRENCH = new RegExp(`(^|[^\\p{L}])(${FRENCH_WORDS.join('|')})(?![\\p{L}])`, 'gu');

/** Fails when the page, or a hosted page in its frame, shows any of the French words. */
export async function expectNoFrenchWords(page: Page, where = 'the page') {
  const texts = [await page.locator('body').innerText()];
  for (const frame of page.frames()) {
    if (frame !== page.mainFrame()) texts.push(await frame.locator('body').innerText());
  }
  const found = texts.flatMap((text) => [...text.matchAll(FRENCH)].map((match) => match[2]));
  expect(found, `French words on ${where}`).toEqual([]);
}
