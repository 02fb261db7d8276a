/*
 * Checks which loading skeleton is drawn for a route name, how many copies, and whether bundle
 * cards keep their offer line. An unknown route must give an empty container instead.
 */
import { render, screen } from '@testing-library/react-native';

import {
  AppPlaceholder,
  CombinedCardSkeleton,
  InternetBundleCardSkeleton,
  ZelvoraSkeleton,
} from '../components/AppPlaceholder';

describe('loading placeholders by route', () => {
  it.each([
    ['BundlesScreen', 'bundle cards with the offer line', InternetBundleCardSkeleton, 5, true],
    ['DoubleValidityScreen', 'bundle cards without it', InternetBundleCardSkeleton, 5, false],
    ['TamselMainScreen', 'bundle cards without it', InternetBundleCardSkeleton, 5, false],
    ['CombinedDuvikMain', 'combined cards', CombinedCardSkeleton, 5, undefined],
    ['Internet', 'page', ZelvoraSkeleton, 1, undefined],
  ] as const)('%s draws %s', (route, _what, kind, count, isOffer) => {
    render(<AppPlaceholder screen={route} />);
    // Elements are found by component type, so the count does not depend on texts or test ids.
    const drawn = screen.UNSAFE_getAllByType(kind as never);
    expect(drawn).toHaveLength(count);
    // The offer line is the card's default: routes without it pass `false`, and the route with it
    // leaves the property unset.
    if (isOffer === false) expect(drawn.every((node) => node.props.isOffer === false)).toBe(true);
    if (isOffer === true)
      expect(drawn.every((node) => node.props.isOffer === undefined)).toBe(true);
  });

  it('draws an empty container for an unknown route, with the properties given inside props', () => {
    render(<AppPlaceholder screen="Elsewhere" props={{ testID: 'holder' }} />);
    expect(screen.getByTestId('holder').children).toHaveLength(0);
  });
});
