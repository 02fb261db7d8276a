/*
 * Renders a combined bundle card in each language and checks that the volume carries that
 * language's gigabyte unit and not a foreign one. The language comes from the store, so it is set
 * before the render.
 */
import { render, screen } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';

import { PointsBundleCard } from '../components/RewardCards';
import { toPointsBundle } from '../rules/bundles';

const plan = {
  id: 'c1',
  label: 'Mix',
  validity: '30',
  promotionDetails: { points: 800 } as never,
  value: { data: { value: 500, unit: 'MB' }, voicelocal: { value: 60, unit: 'min' } },
};
/**
 * 'gb' gives 'GB' in every language, so French passes only if the volume does not take its unit
 * from this lookup.
 */
const words = (key: string) => ({ tnd: 'PTS', pts: 'PTS', valid: 'Valid', gb: 'GB' })[key] ?? '';

describe('a combined bundle bought with points', () => {
  it.each([
    ['fr', 'Go', 'GB'],
    ['en', 'GB', 'Go'],
    ['ar', 'جيغا', 'GB'],
  ] as const)('in %s writes its volume in the language (%s)', (language, unit, foreign) => {
    useRootStore.setState((state) => ({
      user: { ...state.user, languageSelected: language as LanguageCode },
    }));
    render(<PointsBundleCard bundle={toPointsBundle(plan, 'combined')} t={words} kind="combined" />);
    expect(screen.getByText(new RegExp(unit))).toBeTruthy();
    // The word boundaries limit the match to the unit standing alone, not as letters inside a
    // longer word.
    expect(screen.queryByText(new RegExp(`\\b${foreign}\\b`))).toBeNull();
  });
});
