/*
 * Checks the accordion alone and inside its group by pressing headers and looking at what is
 * mounted. Closed content is absent from the tree here because no ContentFrame is passed, so
 * queryByText returning null means closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion, AccordionGroup } from '../Accordion';

// Fixes the direction to left-to-right and the language to French for every render in this file.
jest.mock('@/core/i18n', () => ({ isRTL: jest.fn(() => false), currentLanguage: () => 'fr' }));

/**
 * The trailing null is dropped by Children.toArray in the group, which leaves the two questions at
 * positions 0 and 1.
 */
function renderFaq() {
  return render(
    <AccordionGroup gap={16} headerStyle={{ backgroundColor: 'pink' }}>
      <Accordion testId="q1" titleContent="Comment recharger ?">
        <Text>Réponse 1</Text>
      </Accordion>
      <Accordion testId="q2" titleContent="Code PUK" headerStyle={{ backgroundColor: 'gold' }}>
        <Text>Réponse 2</Text>
      </Accordion>
      {null}
    </AccordionGroup>,
  );
}

describe('AccordionGroup', () => {
  it('keeps at most one child open and closes the open one on a second tap', () => {
    renderFaq();
    expect(screen.queryByText('Réponse 1')).toBeNull();
    fireEvent.press(screen.getByTestId('q1-header'));
    expect(screen.getByText('Réponse 1')).toBeTruthy();
    // Moves the group's open position from 0 to 1, which closes the first question without a tap
    // on it.
    fireEvent.press(screen.getByTestId('q2-header'));
    expect(screen.queryByText('Réponse 1')).toBeNull();
    expect(screen.getByText('Réponse 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('q2-header'));
    expect(screen.queryByText('Réponse 2')).toBeNull();
  });

  it('hands its look to every child, which may keep its own', () => {
    renderFaq();
    expect(screen.getByTestId('q1-header')).toHaveStyle({ backgroundColor: 'pink' });
    // The group spreads a child's own props after its look, so gold replaces pink.
    expect(screen.getByTestId('q2-header')).toHaveStyle({ backgroundColor: 'gold' });
  });

  it('draws nothing without children', () => {
    render(<AccordionGroup>{null}</AccordionGroup>);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Accordion', () => {
  it('turns its chevron half a turn while open and reports taps', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<Accordion titleContent="Titre" onToggle={onToggle} />);
    expect(screen.getByTestId('accordion-chevron')).toHaveStyle({
      transform: [{ rotate: '0deg' }],
    });
    // The button's name comes from the string title, as no accessibilityLabel is given.
    fireEvent.press(screen.getByRole('button', { name: 'Titre' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The press only reported the tap; a lone Accordion opens when its owner passes expanded.
    rerender(<Accordion titleContent="Titre" onToggle={onToggle} expanded />);
    expect(screen.getByTestId('accordion-chevron')).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
    expect(screen.getByRole('button')).toBeExpanded();
  });

  it('lets renderHeaderRight replace the chevron', () => {
    render(
      <Accordion
        titleContent="Titre"
        renderHeaderRight={(open) => <Text>{open ? '−' : '+'}</Text>}
      />,
    );
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    expect(screen.getByText('+')).toBeTruthy();
  });
});
