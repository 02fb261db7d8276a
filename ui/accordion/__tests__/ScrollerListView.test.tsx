/*
 * Drives the list through its header test ids and reads the open state from which texts are
 * mounted. Most cases share the faq data, built afresh by each call, so one test's data can't
 * affect another's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollerListView, type ScrollerSection } from '../ScrollerListView';

jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));

/**
 * Must equal the list's own test name, since card and entry ids are built from it: the second
 * question of the second card is entry-1-1.
 */
const ID = 'scroller-list-view-help-center';

// The second card starts open with its second question open, as the CMS may send them.
const faq = (): ScrollerSection[] => [
  {
    title: 'Getting started',
    description: 'Joining',
    isSelected: false,
    data: [{ title: 'How?', description: 'Press Start', isSelected: false }],
  },
  {
    title: 'Points',
    description: 'Using them',
    isSelected: true,
    data: [
      { title: 'What?', description: 'Rewards', isSelected: false },
      { title: 'Expiry?', description: 'Some expire', isSelected: true },
    ],
  },
  { title: 'Empty card', description: 'Nothing inside' },
];

describe('ScrollerListView', () => {
  it('starts from the open flags of the data', () => {
    render(<ScrollerListView data={faq()} />);
    expect(screen.queryByText('How?')).toBeNull();
    expect(screen.getByText('What?')).toBeTruthy();
    // The card is open but this question is closed, so its title is mounted and its answer is not.
    expect(screen.queryByText('Rewards')).toBeNull();
    expect(screen.getByText('Some expire')).toBeTruthy();
  });

  it('opens any number of cards and questions, and a closed card keeps its questions as they were', () => {
    render(<ScrollerListView data={faq()} />);
    fireEvent.press(screen.getByTestId(`${ID}-card-0-header`));
    fireEvent.press(screen.getByTestId(`${ID}-entry-0-0-header`));
    expect(screen.getByText('Press Start')).toBeTruthy();
    expect(screen.getByText('Some expire')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}-card-1-header`));
    expect(screen.queryByText('What?')).toBeNull();
    // Reopening mounts the questions anew, and the second one shows its answer again because its
    // flag stayed in the list's state.
    fireEvent.press(screen.getByTestId(`${ID}-card-1-header`));
    expect(screen.getByText('Some expire')).toBeTruthy();
  });

  it('never writes into the texts it was given', () => {
    const data = faq();
    const before = JSON.stringify(data);
    const { unmount } = render(<ScrollerListView data={data} />);
    fireEvent.press(screen.getByTestId(`${ID}-card-0-header`));
    // This tap closes a question that the data marks as open, so a write into the data would show
    // in the comparison below.
    fireEvent.press(screen.getByTestId(`${ID}-entry-1-1-header`));
    unmount();
    expect(JSON.stringify(data)).toBe(before);
    // A fresh mount builds its flags from the data again, so the earlier taps leave no trace.
    render(<ScrollerListView data={data} />);
    expect(screen.queryByText('How?')).toBeNull();
    expect(screen.getByText('Some expire')).toBeTruthy();
  });

  it('toggles a card without questions and draws nothing without data', () => {
    render(<ScrollerListView data={faq()} />);
    fireEvent.press(screen.getByTestId(`${ID}-card-2-header`));
    // The content box is mounted even with no questions to put in it.
    expect(screen.getByTestId(`${ID}-card-2-content`)).toBeTruthy();
    screen.unmount();
    for (const data of [[], undefined, null]) {
      render(<ScrollerListView data={data} />);
      expect(screen.queryByTestId(ID)).toBeNull();
      screen.unmount();
    }
  });
});
