/*
 * Checks the plain rules behind a tariff-plan change: which plans are offered, how their cards and
 * question read, whether a fee is asked first, and which result is shown. The rules take loosely
 * shaped input, such as codes as number or text and answers as object or JSON text, and the tables
 * pin down what each shape gives.
 */
import ar from '@/texts/OfferConfirmation/ar';
import en from '@/texts/OfferConfirmation/en';
import fr from '@/texts/OfferConfirmation/fr';

import { allowedTargets, migrationView, needsFee, planCards, questionOf, successLine } from '../rules/plans';

/**
 * The line's own code 150 is listed both as text and as number, to show that codes are compared
 * without regard to type. Of the four rows, 151 and 152 remain.
 */
const TABLE = {
  '150': [{ tmCode: 151, value: 'G' }, { tmCode: '150' }, { tmCode: 150 }, { tmCode: '152', value: 'g' }],
};

describe('plans a line may move to', () => {
  it.each([
    ['its own code, as number or text, is never offered', TABLE, '150', ['151', '152']],
    ['a table sent as JSON text', JSON.stringify(TABLE), '150', ['151', '152']],
    ['a plan the table does not list', TABLE, '999', []],
    ['no table', null, '150', []],
    ['no plan code', TABLE, null, []],
  ])('%s', (_name, table, code, expected) => {
    // Offers keep the code type they came with, so the codes are turned into text before
    // comparing.
    expect(allowedTargets(table, code).map((offer) => String(offer.tmCode))).toEqual(expected);
  });

  it('a target without a name entry or pictures gets no card; a bare picture name the placeholder', () => {
    const names = {
      '151': { name_fr: 'Libre', migrateimagename: { fr: 'https://cdn.test/151.png', en: 'x.png' } },
      '152': { name_fr: 'Max' },
    };
    // 151 has a name and pictures, 152 a name without pictures, and 153 no entry at all, so one
    // card is left of three.
    const targets = [{ tmCode: 151 }, { tmCode: '152' }, { tmCode: '153' }];
    expect(planCards(targets, names, 'fr').map((card) => card.picture)).toEqual([
      'https://cdn.test/151.png',
    ]);
    // In English the picture of 151 is the bare name 'x.png', not a full address, so the card
    // stays but its picture is null.
    expect(planCards(targets, names, 'en')[0].picture).toBeNull();
  });

  // The letter case matters: just the capital 'G' skips the fee question, while 'g' or a missing
  // value asks it.
  it.each([
    ['G', false],
    ['g', true],
    [undefined, true],
  ])('a plan valued %p asks the fee first: %s', (value, expected) => {
    expect(needsFee({ value })).toBe(expected);
  });

  // The words are the same Arabic ones in both rows, so the language argument, not the script,
  // picks the question mark.
  it.each([
    ['ar', 'هل تريد زلفورا؟'],
    ['fr', 'هل تريد زلفورا?'],
  ])('the question ends as %s reads it', (language, expected) => {
    expect(questionOf('هل تريد', 'زلفورا', language)).toBe(expected);
  });
});

describe('plan change result', () => {
  it.each([
    [{ status: '0' }, 'success'],
    [{ status: 0 }, 'success'],
    [JSON.stringify({ status: '0' }), 'success'],
    [{ status: '1' }, 'failure'],
    [{ status: 1 }, 'failure'],
    // A lost call or another refusal leaves only the way home.
    [{ status: 500 }, 'unknown'],
    [{ status: 200 }, 'unknown'],
    [{ status: '400' }, 'unknown'],
    [undefined, 'unknown'],
  ])('%p shows %s', (answer, view) => {
    expect(migrationView(answer)).toBe(view);
  });

  it('names the plan at the first placeholder only', () => {
    // One name in every language: whichever the test starts in, the placeholder is the point.
    const plan = { name_fr: 'Max', name_en: 'Max', name_ar: 'Max' };
    expect(successLine('Now on <OFFERNAME>, not <OFFERNAME>', plan)).toBe(
      'Now on Max, not <OFFERNAME>',
    );
    expect(successLine('Migrated', plan)).toBe('Migrated');
  });

  // A built-in line without the placeholder ended on "migrated to" with no plan after it.
  it.each([
    ['en', en.serviceActivated],
    ['fr', fr.serviceActivated],
    ['ar', ar.serviceActivated],
  ])('the built-in %s success line names the plan', (_language, text) => {
    const line = successLine(text, { name_fr: 'Max', name_en: 'Max', name_ar: 'Max' });
    // Anchored at the end: the plan name must be the last word, with a space before it and nothing
    // after.
    expect(line).toMatch(/ Max$/);
  });
});
