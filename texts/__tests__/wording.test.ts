/*
 * Runs the shared wording rules over the built-in tables and the sandbox's CMS content, then tests
 * the rules themselves. For each language, every source is flattened into pairs of key path and
 * text, and each rule returns a list of problems that must come out empty over all of them. The
 * second half feeds the rules short samples with a known verdict, so that a rule which stopped
 * firing, or began to fire on a correct form, is noticed even when the tables are clean.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  amountProblems,
  dateProblems,
  formatProblems,
  nameProblems,
  pluralProblems,
  spacingProblems,
  titleProblems,
  type Language,
} from '../../e2e/oneFormat';
import * as arRest from '../languages/rest/ar';
import * as enRest from '../languages/rest/en';
import * as frRest from '../languages/rest/fr';
import * as arStart from '../languages/start/ar';
import * as enStart from '../languages/start/en';
import * as frStart from '../languages/start/fr';

// The same rules the screens walk holds every screen to, over every text a screen can show: the
// built-in tables and what the sandbox's CMS sends in their place, sheets and toasts included.

const CONTENT = path.join(__dirname, '../../sandbox/fixtures/cms/content');
/**
 * Read while the tests are being collected, so a content file that is not valid JSON fails the
 * whole suite before any rule runs.
 */
const content = readdirSync(CONTENT).map(
  (file) => JSON.parse(readFileSync(path.join(CONTENT, file), 'utf8')) as Record<string, unknown>,
);

/**
 * The CMS groups stand beside the built-in ones instead of being merged over them, so a built-in
 * text is still checked when the CMS replaces it. A content file without a language gives
 * undefined, which the walk below passes over.
 */
const SOURCES: Record<Language, unknown[]> = {
  en: [{ ...enStart, ...enRest }, ...content.map((groups) => groups.en)],
  fr: [{ ...frStart, ...frRest }, ...content.map((groups) => groups.fr)],
  ar: [{ ...arStart, ...arRest }, ...content.map((groups) => groups.ar)],
};

/**
 * Paths start at the language, not at the source, so a built-in text and its CMS replacement can
 * be reported under the same path.
 */
function texts(value: unknown, key: string, into: [string, string][] = []) {
  if (typeof value === 'string') into.push([key, value]);
  else if (value !== null && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) texts(item, `${key}.${name}`, into);
  }
  return into;
}

// Texts that begin a sentence the screen ends ("Dont " + points), or that a screen writes beside a
// value, keep their edge blanks: only blanks inside a text count.
// Bold marks are no text of their own: "{boldStart}Share :{boldEnd}" reads "Share :".
const inner = (text: string) => text.replace(/\{bold(Start|End)\}/g, '').trim();

describe.each(['fr', 'en', 'ar'] as const)('the %s texts', (language) => {
  const all = SOURCES[language].flatMap((source) => texts(source, language));
  // Applies one rule to every text and puts the key path before each problem; a text with two
  // problems gives two entries, and a correct one gives none.
  const faults = (check: (text: string) => string[]) =>
    all.flatMap(([key, text]) => check(inner(text)).map((problem) => `${key}: ${problem}`));

  it('give each fact its one name', () => {
    expect(faults((text) => nameProblems(text, language))).toEqual([]);
  });

  it('keep one blank between words, no blank before English punctuation, no misspelling', () => {
    expect(faults((text) => spacingProblems(text, language))).toEqual([]);
  });

  it('write amounts and points the one way', () => {
    // This rule takes no language, so it can be handed over as it is; the others are wrapped to
    // add theirs.
    expect(faults(amountProblems)).toEqual([]);
  });

  it('give a count the plural it takes', () => {
    expect(faults((text) => pluralProblems(text, language))).toEqual([]);
  });

  it('write dates the way the language does', () => {
    expect(faults((text) => dateProblems(text, language))).toEqual([]);
  });

  // A title is known by the last part of its path: "fr.Menu.title" and "fr.Menu.pageTitle" count,
  // while "fr.Menu.subtitle" does not, since a longer name needs a capital T.
  it('begin their titles with a capital', () => {
    // "or" parts two ways of checking a phone; it is a title only in the table's shape.
    const titles = all.filter(
      ([key, text]) => /(^|\.)(title|heading|\w+Title)$/.test(key) && !['or', 'ou'].includes(text),
    );
    const wrong = titles.flatMap(([key, text]) =>
      titleProblems(text.trim(), language).map((problem) => `${key}: ${problem}`),
    );
    expect(wrong).toEqual([]);
  });
});

// A rule that never fires holds nothing: each catches what it names and lets the right form by.
describe('the format rules', () => {
  // Each row gives a case name, a language, a text and whether some rule must object. Most wrong
  // forms stand near a right one, which marks where the rule stops: in Arabic the plural is held
  // faulty after 1, 2 and 11 but right after 3, and 11 passes with the singular. A line break
  // inside a sample puts two texts side by side, as for "1299 TND" and "1299.00 TND", where the
  // fault lies in the pair.
  it.each<[string, Language, string, boolean]>([
    ['grouped thousands', 'fr', 'Galaxy A56\n1 299 DT', true],
    ['grouped, narrow blank', 'fr', '1\u202f299 DT', true],
    ['ungrouped', 'fr', '1299 DT', false],
    ['a sign apart', 'fr', 'Réduction du coupon\n- 10.00 DT', true],
    ['a sign stuck', 'fr', 'Réduction du coupon\n-10.00 DT', false],
    ['one value two ways', 'en', '1299 TND\nSubtotal 1299.00 TND', true],
    ['shortest forms side by side', 'en', '12.345 TND\n45.5 TND', false],
    ['a decimal comma', 'fr', '2,5 DT', true],
    ['a stuck label', 'en', 'Recharge 10TND now', true],
    ['the alert threshold', 'en', 'Recharge 3TND+ to keep it active', false],
    ['two blanks', 'fr', 'Code envoyé à votre numéro :  22123456', true],
    ['the level line', 'fr', 'Votre niveau est :  Or', false],
    ['a blank before "!" in English', 'en', 'Top-up done !', true],
    ['the operator’s own "failed !"', 'en', 'eSIM switch failed !', false],
    ['a blank before "!" in French', 'fr', 'Recharge réussie !', false],
    ['a second name', 'fr', 'Mode de livraison\nRetrait en boutique', true],
    ['an Arabic second spelling', 'ar', 'حسناً', true],
    ['an Arabic count without its tanween', 'ar', 'صالحة 30 يوما', true],
    ['the one Arabic form', 'ar', 'صالحة 30 يومًا', false],
    ['one with the English plural', 'en', 'Incorrect PIN. 1 attempts remaining.', true],
    ['one with the English singular', 'en', 'Incorrect PIN. 1 attempt remaining.', false],
    ['two with the English plural', 'en', '2 attempts remaining.', false],
    ['one with the French plural', 'fr', '1 tentatives restantes', true],
    ['one with the French singular', 'fr', '1 tentative restante', false],
    ['minutes left, unagreed', 'fr', '45 Min restant', true],
    ['minutes left, agreed', 'fr', '45 Min restantes', false],
    ['gigabytes left, unagreed', 'fr', '3.5 Go restant', true],
    ['gigabytes left, agreed', 'fr', '3.5 Go restants', false],
    ['one gigabyte left', 'fr', '1 Go restant', false],
    ['an Arabic one with the plural', 'ar', '1 محاولات متبقية', true],
    ['an Arabic two with the plural', 'ar', '2 محاولات متبقية', true],
    ['an Arabic three with the plural', 'ar', '3 محاولات متبقية', false],
    ['an Arabic eleven with the plural', 'ar', '11 محاولات متبقية', true],
    ['an Arabic eleven with the singular', 'ar', '11 محاولة متبقية', false],
    ['a machine date', 'fr', 'Il sera réactivé le 2027-01-31', true],
    ['a day-first date', 'fr', 'Il sera réactivé le 31/1/2027', false],
    ['an Arabic date in English order', 'ar', 'يناير 1, 2027', true],
    ['an Arabic date, day first', 'ar', '1 جانفي 2027', false],
    ['an Arabic sign after its number', 'ar', '140+ نقطة', true],
    ['an Arabic sign before its number', 'ar', '+140 نقطة', false],
  ])('%s: %s %j is held %s', (_case, language, text, faulty) => {
    // Only an empty or non-empty result counts here, so a row does not say which rule objected or
    // how often.
    expect(formatProblems(text, language).length > 0).toBe(faulty);
  });

  // A small first letter is not enough to be held faulty: "top-up confirmation" is, but "switch
  // confirmation" and the operator's "eSIM switch failed !" must pass.
  it.each<[string, Language, boolean]>([
    ['top-up confirmation', 'en', true],
    ['switch confirmation', 'en', false],
    ['eSIM switch failed !', 'en', false],
    ['Confirmation de changement', 'fr', false],
  ])('the title %j in %s is held %s', (title, language, faulty) => {
    expect(titleProblems(title, language).length > 0).toBe(faulty);
  });
});
