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

/**
 * Words only an English screen may show, matched whole and in any case. Words French shares with
 * English ("Service", "Option", "Internet", "continue") are left out: they prove nothing.
 */
export const ENGLISH_WORDS = [
  'the',
  'and',
  'your',
  'with',
  'please',
  'back',
  'home',
  'cart',
  'close',
  'delete',
  'remove',
  'dismiss',
  'alert',
  'icon',
  'button',
  'card',
  'banner',
  'link',
  'error',
  'webview',
  'bundle',
  'combined',
  'tab',
  'phone',
  'line',
  'subscribe',
  'activated',
  'manage',
  'subscription',
  'buy',
  'now',
  'play',
  'print',
  'scratch',
  'win',
  'old',
  'loading',
  'failed',
  'unknown',
  'show',
  'select',
  'choose',
  'enter',
  'rename',
  'next',
  'skip',
  'submit',
  'save',
  'edit',
  'share',
  'view',
  'see',
  'more',
  'yes',
  'cancel',
  'confirm',
  'retry',
  'pending',
  'delivered',
  'shipped',
  'welcome',
  'days',
  'valid',
  'search',
  'toast',
  'available',
  'loyalty',
  'program',
  'forget',
  'redeem',
  'reedem',
  'recommend',
  'remaining',
  'attempts',
  'billing',
  'sent',
  'address',
  'governorate',
  'my',
];

/**
 * Names that hold an English word and stay as they are in every language: brands, products and
 * the gateway's offer names.
 */
export const NAMES_IN_ENGLISH = [
  'Kalva Play',
  'Google Play',
  'TP-Link',
  'Galaxy Tab',
  'My Zelvora',
  // Texts the screens keep in English in every language by design.
  'Choices tailored for your need',
  'Unknown Service',
  'No description available',
  'My box',
  'Governorate',
  'Email Address',
];

const ENGLISH = new RegExp(`(^|[^\\p{L}])(${ENGLISH_WORDS.join('|')})(?![\\p{L}])`, 'giu');
const ENGLISH_NAMES = new RegExp(NAMES_IN_ENGLISH.join('|'), 'gi');

/** The English words of a French or Arabic text, once each, as written. */
export function englishWordsIn(text: string): string[] {
  const plain = text.replace(ENGLISH_NAMES, '');
  return [...new Set([...plain.matchAll(ENGLISH)].map((match) => match[2]))];
}

/** The French words of an English or Arabic text, once each. */
export function frenchWordsIn(text: string): string[] {
  return [...new Set([...text.matchAll(FRENCH)].map((match) => match[2]))];
}

/**
 * What a screen reader says of the elements on show beside their text: their labels, their
 * pictures' and frames' names, and their fields' placeholders.
 */
export async function spokenNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    const attributes = ['aria-label', 'alt', 'title', 'placeholder', 'aria-valuetext'];
    const selector = attributes.map((attribute) => `[${attribute}]`).join(',');
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      for (const attribute of attributes) {
        const value = element.getAttribute(attribute)?.trim();
        if (value) names.push(value);
      }
    }
    return [...new Set(names)];
  });
}

/** The words of another language a screen in `language` shows or speaks, each with where. */
export async function otherLanguageWords(
  page: Page,
  language: 'fr' | 'en' | 'ar',
): Promise<string[]> {
  const names = (await spokenNames(page)).join('\n');
  const found: string[] = [];
  if (language !== 'en')
    found.push(...englishWordsIn(names).map((word) => `"${word}" (English, spoken)`));
  if (language !== 'fr')
    found.push(...frenchWordsIn(names).map((word) => `"${word}" (French, spoken)`));
  if (language !== 'en') {
    const text = await page.locator('body').innerText();
    found.push(...englishWordsIn(text).map((word) => `"${word}" (English)`));
  }
  return found;
}

/**
 * Signed numbers an Arabic screen draws right to left, where "+140" shows as "140+": each text on
 * show that holds a sign stuck to its digits must sit in a left-to-right run.
 */
export async function signsDrawnBackwards(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const signed = /(?:^|[^\p{L}\d.])([+\-−]\d+(?:\.\d+)?)/u.exec(text);
      const element = node.parentElement;
      if (!signed || !element) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // A sign opening its own text in a left-to-right run stays in front of its digits.
      if (getComputedStyle(element).direction === 'rtl') found.push(signed[1]);
    }
    return [...new Set(found)];
  });
}
