/*
 * Checks how an option card words its validity and contents, first through the card rule and then
 * in the rendered list. The real French and English tables are read by dotted key and wrapped by
 * roadTextsOf, so a wrong key or a changed text in them can break these cases. The language passed
 * to the rule matters separately from the table.
 */
import { render, screen } from '@testing-library/react-native';

import type { TextLookup } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import type { BundleItem } from '@/features/purchase';
import en from '@/texts/BundleOptionsScreen/en';
import fr from '@/texts/BundleOptionsScreen/fr';

import { OptionList } from '../components/BundleOptionsParts';
import { optionCard } from '../rules/options';
import { roadTextsOf } from '../rules/roadTexts';

/** The screen's built-in table read by dotted keys, as the screen's text reader does. */
const tableReader = (table: object) =>
  ((key: string) => {
    // Walks one level down per key part; the optional chaining lets a missing branch end as
    // undefined instead of throwing.
    const found = key
      .split('.')
      .reduce<unknown>(
        (node, part) => (node as Record<string, unknown> | undefined)?.[part],
        table,
      );
    // A key that stops at a branch, or leads nowhere, gives an empty string, so an object never
    // reaches the screen as text.
    return typeof found === 'string' ? found : '';
  }) as TextLookup;

/**
 * Validity is taken as unknown because the cases feed it numbers, text and nothing, whatever the
 * BundleItem type declares.
 */
const plan = (validity: unknown): BundleItem => ({
  productId: 'OPT-1',
  label: 'Nuvaro 60',
  validity: validity as string,
  promotionDetails: { amount: 5, amount_main_account: 5 },
  value: { voicelocal: { value: 60, unit: 'min' }, sms: { value: 100, unit: 'SMS' } },
});

describe('the option cards', () => {
  // A number and numeric text are both counted, with the singular for 1, while words pass through
  // unchanged without a unit.
  it.each([
    ['days as a number', 30, '30 jours'],
    ['days as text', '7', '7 jours'],
    ['one day', 1, '1 jour'],
    ['words', 'illimitée', 'illimitée'],
    ['none', undefined, 'jours'],
  ])('say a validity given as %s', (_case, validity, shown) => {
    const t = roadTextsOf(tableReader(fr));
    expect(optionCard(plan(validity), t, 'fr').validity).toBe(shown);
    // The contents line must not depend on the validity: 60 min and 100 SMS are joined in the same
    // way in each row.
    expect(optionCard(plan(validity), t, 'fr').value).toBe('60 min · 100 SMS');
  });

  // Arabic counts take their own form: 3 to 10 days, and past ten.
  it.each([
    [7, '7 أيام'],
    [30, '30 يومًا'],
  ])('count %s days in Arabic', (validity, shown) => {
    // The reader still holds the French table, so the Arabic day words must follow from the
    // language argument.
    expect(optionCard(plan(validity), roadTextsOf(tableReader(fr)), 'ar').validity).toBe(shown);
  });

  it.each([
    ['fr', fr, 'Valable 30 jours'],
    ['en', en, 'Valid 30 days'],
  ])('read the validity line from the %s table', (language, table, line) => {
    // The list gets no language prop, so the language is set in the store before rendering,
    // alongside the matching table passed as t.
    useRootStore.setState((state) => ({
      user: { ...state.user, languageSelected: language as 'fr' | 'en' },
    }));
    render(
      <OptionList
        plans={[plan(30)]}
        onPick={jest.fn()}
        list="own"
        t={roadTextsOf(tableReader(table))}
      />,
    );
    expect(
      screen.getByTestId('bundle-options-screen-bundles-list-bundle-validityOPT-1'),
    ).toHaveTextContent(line);
  });
});
