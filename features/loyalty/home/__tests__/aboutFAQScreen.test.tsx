/*
 * Renders the programme page against a mocked gateway, first with no CMS texts supplied by the
 * case and then with texts that lack a usable question list. The page must show its built-in copy
 * in the first and drop the whole questions section in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  gateway,
  renderScreens,
  resetGateway,
  signIn,
} from '../../wallet/__fixtures__/renderScreens';
import { AboutFAQScreen } from '../screens/AboutFAQScreen';

const texts = (aboutFAQ: object) =>
  gateway.onGet('/cms/loyaltyv2strings').reply(200, [{ AboutFAQScreen: { aboutFAQ } }]);
const show = () => renderScreens([['AboutFAQScreen', AboutFAQScreen]]);
/**
 * Bold is told apart by font family here, so a bold and a plain run must give different names.
 */
const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

beforeEach(async () => {
  await resetGateway();
  signIn();
});

describe('the programme page', () => {
  it('opens with the built-in pitch and questions, a question opening on a tap', async () => {
    show();
    expect(await screen.findByText('Frequently asked questions')).toBeTruthy();
    expect(weight('Earn points:')).not.toBe(
      weight(' every recharge, bundle and bill pays you back in points.'),
    );
    fireEvent.press(screen.getByText('Getting started'));
    fireEvent.press(await screen.findByText('How do I join Velmo?'));
    expect(await screen.findByText(/your line is enrolled for free/)).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', 'none'],
  ])('hides the questions and their title for %s', async (_case, scrollerViewItem) => {
    texts({ faqTitle: 'Questions', benefits: ['{boldStart}All bold'], scrollerViewItem });
    show();
    // Waiting for a text that only the CMS reply holds proves the reply has landed; before that, a
    // missing title would prove nothing.
    expect(await screen.findByText('All bold')).toBeTruthy();
    expect(screen.queryByText('Questions')).toBeNull();
  });
});
