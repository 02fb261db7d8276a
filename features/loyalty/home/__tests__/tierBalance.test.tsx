/*
 * Renders the balance section with different expiring amounts and dates, then checks whether the
 * expiring line is drawn and with what text. The balance itself stays at 1250 in each case.
 */
import { render, screen } from '@testing-library/react-native';

import { TierBalanceSection } from '../components/TierCardParts';

type Props = Parameters<typeof TierBalanceSection>[0];
/**
 * The casts let the test give just these strings, whatever else the type asks for.
 */
const strings = {
  totalBalance: 'Solde total',
  points: 'points',
  expiringText: 'points expirant le',
  balanceUnavailable: 'Solde indisponible',
  alertTriangle: 'TriangleAlert',
  coinIcon: '',
} as unknown as Props['strings'];
const tierConfig = { textColor: '#111111' } as unknown as Props['tierConfig'];
const testId = (name: string) => ({ testID: name });

describe('the expiring points line', () => {
  it.each<[string, unknown, unknown, string | null]>([
    ['points and a date', 50, '31/12/2027', '50 points expirant le 31/12/2027'],
    ['the number 0 hides it', 0, '31/12/2027', null],
    [
      'the text "0" is shown as the gateway sent it',
      '0',
      '31/12/2027',
      '0 points expirant le 31/12/2027',
    ],
    ['no date hides it', 50, '', null],
  ])('%s', (_case, expiringPoints, expiringDate, line) => {
    render(
      <TierBalanceSection
        tierConfig={tierConfig}
        strings={strings}
        testId={testId}
        totalBalance={1250}
        expiringPoints={expiringPoints}
        expiringDate={expiringDate}
      />,
    );
    const shown = screen.queryByTestId('expiring-points-text');
    // A null expectation means the element must be absent, not merely empty: the number 0 removes
    // it, while the text "0" still draws a line.
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });
});
