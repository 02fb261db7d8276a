/**
 * One format and one name a fact: what a screen's text must hold whatever the screen, as plain
 * rules over the text a customer reads. The screens walk applies them to every screen, and the
 * texts tables are swept with the same rules, so a sheet or a toast the walk never opens holds too.
 */

export type Language = 'fr' | 'en' | 'ar';

const CURRENCY = '(?:DT|TND|دت|د\\.ت)';
const AFTER = '(?![\\p{L}])';

/** An amount as the app writes it: a sign stuck to its digits, a point for decimals, no grouping. */
const AMOUNT = new RegExp(`(?<![\\p{L}\\d.,])([-+]?)(\\d+(?:\\.\\d+)?) ${CURRENCY}${AFTER}`, 'gu');

/**
 * Ways of writing an amount that the app never uses, each with its name. Counts of points are not
 * amounts: the wallet groups them as the phone's locale does.
 */
const AMOUNT_SHAPES: readonly [string, RegExp][] = [
  [
    'a number grouped by thousands',
    new RegExp(
      `(?<![\\d.,])\\d{1,3}(?:[ \\u00a0\\u202f,]\\d{3})+(?:\\.\\d+)? ?${CURRENCY}${AFTER}`,
      'u',
    ),
  ],
  [
    'a sign apart from its amount',
    new RegExp(`(?<![\\p{L}\\d])[-+−] +\\d+(?:\\.\\d+)? ?${CURRENCY}${AFTER}`, 'u'),
  ],
  ['a decimal comma', new RegExp(`(?<![\\d.,])\\d+,\\d{1,3} ?${CURRENCY}${AFTER}`, 'u')],
  // "Rechargez 3DT+" is a threshold in the operator's own alert wording, not an amount.
  ['a currency stuck to its number', new RegExp(`\\d${CURRENCY}${AFTER}(?!\\+)`, 'u')],
];

/** Problems with how the amounts of one screen are written. */
export function amountProblems(text: string): string[] {
  const problems: string[] = [];
  for (const [name, shape] of AMOUNT_SHAPES) {
    const found = text.match(shape);
    if (found) problems.push(`${name} "${found[0]}"`);
  }
  // One screen writes one value one way: "1299 DT" beside "1299.00 DT" is one fact in two forms.
  const writings = new Map<number, Set<string>>();
  for (const [whole, sign, number] of text.matchAll(AMOUNT)) {
    const value = Number(`${sign}${number}`);
    writings.set(value, (writings.get(value) ?? new Set()).add(whole));
  }
  for (const forms of writings.values()) {
    if (forms.size > 1) problems.push(`one amount written ${[...forms].join(' and ')}`);
  }
  return problems;
}

/**
 * The one name of a fact in each language, with the names it was also given. A name used for
 * another fact elsewhere (a bill's "Remise") is left out rather than matched on a guess.
 */
export const ONE_NAME: Record<
  Language,
  readonly { say: string; not: readonly (string | RegExp)[] }[]
> = {
  fr: [
    { say: 'Y compris … en taxes', not: ['de taxes', /Dont \d[\d.]* DT/u] },
    { say: 'En boutique', not: ['Retrait en boutique'] },
    { say: 'Payer en espèces à la livraison', not: ['Paiement à la livraison'] },
    { say: 'liste de souhaits', not: ['Liste de favoris', 'liste de favoris'] },
    { say: 'En rupture de stock', not: ['Rupture de stock'] },
    { say: 'NIVEAU OR', not: ['NIVEAU GOLD', 'NIVEAU PLATINUM', 'NIVEAU SILVER'] },
    { say: 'Zelvora Privilèges', not: ['Zelvora Privileges'] },
  ],
  en: [],
  ar: [
    { say: 'حسنًا', not: ['حسناً'] },
    { say: 'يومًا', not: [/\d يوما(?![\p{L}\u064b-\u0652])/u] },
    { say: 'صالحة', not: [/صالح (?=\d)/u] },
    { say: 'امتيازات زلفورا', not: ['Zelvora Privileges', 'Zelvora Privilèges'] },
  ],
};

const wordOf = (name: string | RegExp) =>
  typeof name === 'string'
    ? new RegExp(`(?<![\\p{L}])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}])`, 'u')
    : name;

/** Names the language's one name of a fact stands for, found in the text. */
export function nameProblems(text: string, language: Language): string[] {
  return ONE_NAME[language].flatMap(({ say, not }) =>
    not.flatMap((name) => {
      const found = text.match(wordOf(name));
      return found ? [`"${found[0]}" where the app says "${say}"`] : [];
    }),
  );
}

/**
 * English wordings of the operator that keep their blank before "!" or ":" as they stand: result
 * titles, the code step's label and the labels a sheet writes a value after.
 */
const KEPT_ENGLISH = new RegExp(
  [
    '(successfully|successful|failed|finished|WiFi) !',
    '(sent to|sent to your number|To|From|For|Insufficient balance|Your level is) :',
    '(iPhone|Android|Other fixed number|Billing per transfer action) :',
  ].join('|'),
  'g',
);

/** Two blanks the operator's layout asks for: after the level label and the version's, before the wish count. */
const KEPT_DOUBLE =
  /(Your level is :|Votre niveau est :|مستواك هو:|Version) {2}|in my wishlist {2}\(/g;

/** Words spelt wrong somewhere once; a second one found joins the list. */
const MISSPELT = ['recieve', 'sucess', 'succesful', 'occured', 'Adress', 'transfered', 'untill'];

/** Blanks and punctuation: one blank between words, and in English none before "!", "?" or ":". */
export function spacingProblems(text: string, language: Language): string[] {
  const problems: string[] = [];
  for (const line of text.split('\n')) {
    const doubled = line.replace(KEPT_DOUBLE, '').match(/\S[ \u00a0]{2,}\S/u);
    if (doubled) problems.push(`two blanks in "${around(line, doubled.index ?? 0)}"`);
    if (language === 'en') {
      const spaced = line.replace(KEPT_ENGLISH, '').match(/\S[ \u00a0]+[!?:;](?=\s|$)/u);
      if (spaced)
        problems.push(
          `a blank before "${spaced[0].slice(-1)}" in "${around(line, spaced.index ?? 0)}"`,
        );
    }
  }
  for (const word of MISSPELT) if (wordOf(word).test(text)) problems.push(`"${word}" misspelt`);
  return problems;
}

const around = (line: string, at: number) => line.slice(Math.max(0, at - 30), at + 30).trim();

/** Titles the operator writes in lower case as they stand: the eSIM switch's. */
export const KEPT_TITLES = ['switch confirmation', 'changement eSIM'];

/** A title in French or English begins with a capital, as every other title of the app does. */
export function titleProblems(title: string, language: Language): string[] {
  if (KEPT_TITLES.includes(title)) return [];
  // A brand written in lower case ("eSIM") may open a title.
  return language !== 'ar' && /^\p{Ll}/u.test(title.replace(/^(e-?SIM|iPhone|iPad)\b/, 'X'))
    ? [`the title "${title}" begins in lower case`]
    : [];
}

/**
 * Nouns the app counts, in their plural, per language. A count that takes the singular (one in
 * English, below two in French; in Arabic one, two, and from eleven on) must not stand before them.
 */
const COUNTED_PLURALS: Record<Language, readonly string[]> = {
  en: [
    'attempts',
    'days',
    'hours',
    'weeks',
    'months',
    'years',
    'points',
    'offers',
    'bundles',
    'vouchers',
    'missions',
    'products',
    'items',
    'numbers',
    'lines',
    'services',
    'minutes',
  ],
  fr: [
    'tentatives',
    'jours',
    'heures',
    'semaines',
    'ans',
    'offres',
    'forfaits',
    'bons',
    'missions',
    'produits',
    'articles',
    'numéros',
    'lignes',
    'services',
    'minutes',
    'restants',
    'restantes',
  ],
  ar: [
    'محاولات',
    'أيام',
    'ساعات',
    'أسابيع',
    'أشهر',
    'سنوات',
    'نقاط',
    'دقائق',
    'عروض',
    'قسائم',
    'مهام',
    'منتجات',
    'أرقام',
    'خطوط',
    'خدمات',
    'رسائل',
  ],
};

// Units a French count of what is left agrees with: minutes are feminine, the rest masculine.
const FRENCH_LEFT =
  /(?<![\p{L}\d.,])(\d+(?:[.,]\d+)?) (Min|min|minutes?|Go|Mo|Ko|SMS) (restant|restante|restants|restantes)(?![\p{L}])/gu;

/** A count before a plural noun it does not take: "1 attempts", "2 محاولات", "45 Min restant". */
export function pluralProblems(text: string, language: Language): string[] {
  const problems: string[] = [];
  const nouns = COUNTED_PLURALS[language].map((word) =>
    word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  const counted = new RegExp(
    `(?<![\\p{L}\\d.,/:-])(\\d+(?:[.,]\\d+)?) (${nouns.join('|')})(?![\\p{L}\\u064b-\\u0652])`,
    'gu',
  );
  for (const [whole, digits] of text.matchAll(counted)) {
    const count = Number(digits.replace(',', '.'));
    const hundreds = count % 100;
    const singular =
      language === 'en'
        ? count === 1
        : language === 'fr'
          ? count >= 1 && count < 2
          : Number.isInteger(count) && !(hundreds >= 3 && hundreds <= 10);
    if (singular) problems.push(`"${whole}" is not the plural its count takes`);
  }
  if (language === 'fr') {
    for (const [whole, digits, unit, word] of text.matchAll(FRENCH_LEFT)) {
      const plural = Number(digits.replace(',', '.')) >= 2;
      const feminine = /^min/i.test(unit);
      const right = `restant${feminine ? 'e' : ''}${plural ? 's' : ''}`;
      if (word !== right) problems.push(`"${whole}" where French says "${right}"`);
    }
  }
  return problems;
}

// The month names another Arabic writes ("يناير"): the app's Arabic names the months as Tunisia does.
const MASHRIQ_MONTHS = 'يناير|فبراير|أبريل|مايو|يونيو|يوليو|أغسطس';

/** Dates as no customer writes them: the machine's "2026-11-02", English order in Arabic. */
export function dateProblems(text: string, language: Language): string[] {
  const problems: string[] = [];
  const machine = text.match(/(?<![\d-])\d{4}-\d{2}-\d{2}(?![\d-])/u);
  if (machine) problems.push(`the machine's date "${machine[0]}"`);
  if (language === 'ar') {
    const english = text.match(/(?<![\p{L}])\p{L}+ \d{1,2}, \d{4}/u);
    if (english) problems.push(`a date in English order "${english[0]}"`);
    const names = text.match(new RegExp(`(?<![\\p{L}])(${MASHRIQ_MONTHS})(?![\\p{L}])`, 'u'));
    if (names) problems.push(`the month "${names[0]}" where the app says it as Tunisia does`);
    // Read as text, a sign after its digits is the sign an Arabic line draws on their other side.
    const sign = text.match(/(?<![\p{L}\d.])\d+(?:\.\d+)?[+\-−](?=[ \n]|$)/u);
    if (sign) problems.push(`a sign after its number "${sign[0]}"`);
  }
  return problems;
}

export type FormatCheck = 'amounts' | 'names' | 'spacing' | 'plurals' | 'dates';

/** Everything above for one screen's text, but for the checks a screen is known to fail. */
export function formatProblems(
  text: string,
  language: Language,
  skip: readonly string[] = [],
): string[] {
  return [
    ...(skip.includes('amounts') ? [] : amountProblems(text)),
    ...(skip.includes('names') ? [] : nameProblems(text, language)),
    ...(skip.includes('spacing') ? [] : spacingProblems(text, language)),
    ...(skip.includes('plurals') ? [] : pluralProblems(text, language)),
    ...(skip.includes('dates') ? [] : dateProblems(text, language)),
  ];
}
