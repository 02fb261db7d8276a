/*
 * Covers the input components, the contact picker and the text filter through what an owner or
 * user can observe: rendered text, styles, props and callbacks. The fields get a fixed value, so
 * the tests check what was reported and not what the box shows afterwards. The reading direction
 * comes from a mocked isRTL that a test can switch. The contact tests go through contactsAccess,
 * which is spied on where permission or reading has to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { isRTL } from '@/core/i18n';
import { contactsAccess } from '@/platform/contacts';

import { COLOR } from '../../theme/colors';
import { AmountInput } from '../AmountInput';
import { ContactsList } from '../ContactsList';
import { filterFieldText } from '../fieldText';
import { InputField } from '../InputField';
import { PhoneInputWithContacts } from '../PhoneInputWithContacts';
import { SearchInput } from '../SearchInput';

jest.mock('@/core/i18n', () => ({
  isRTL: jest.fn(() => false),
  currentLanguage: jest.fn(() => 'fr'),
}));
const mockIsRTL = isRTL as jest.Mock;

// The direction set by the Arabic test would otherwise carry over into later tests, and so would
// the spies on contactsAccess and console.
afterEach(() => {
  mockIsRTL.mockReturnValue(false);
  jest.restoreAllMocks();
});

describe('filterFieldText', () => {
  // A null result refuses the whole change, while an empty string is a change to pass on: 'abc'
  // empties a digits-only field, but '1.2.5' leaves a decimal field's value alone. With both rules
  // set the decimal one must be tested first, or '1.5' would become '15'.
  it.each([
    ['plain field keeps everything', 'a1 b', {}, 'a1 b'],
    ['numeric drops non-digits', '12a-3 4', { isNumericOnly: true }, '1234'],
    ['numeric may end empty', 'abc', { isNumericOnly: true }, ''],
    ['decimal lets digits through', '125', { isDecimalAllowed: true }, '125'],
    ['decimal lets one point through', '12.5', { isDecimalAllowed: true }, '12.5'],
    ['decimal lets a leading point through', '.5', { isDecimalAllowed: true }, '.5'],
    ['decimal refuses a second point', '1.2.5', { isDecimalAllowed: true }, null],
    ['decimal refuses a comma', '12,5', { isDecimalAllowed: true }, null],
    ['decimal refuses a minus', '-3', { isDecimalAllowed: true }, null],
    ['decimal wins over numeric', '1.5', { isNumericOnly: true, isDecimalAllowed: true }, '1.5'],
  ])('%s', (_case, text, rules, expected) => {
    expect(filterFieldText(text, rules)).toBe(expected);
  });
});

describe('InputField', () => {
  it('passes the filtered text on and holds back a refused change', () => {
    const onChangeText = jest.fn();
    render(<InputField value="" onChangeText={onChangeText} isDecimalAllowed />);
    fireEvent.changeText(screen.getByTestId('input-field'), '1.5');
    fireEvent.changeText(screen.getByTestId('input-field'), '1.5.');
    // Comparing the whole call list proves two things at once: '1.5' went through, and '1.5.'
    // caused no call at all, not even one with null or empty text.
    expect(onChangeText.mock.calls).toEqual([['1.5']]);
  });

  it('shows the error look and message only while `error` is set', () => {
    const { rerender } = render(
      <InputField label="Email" value="x" errorMessage="Adresse invalide" />,
    );
    // The message is given in both renders, so its absence here shows that the error flag alone
    // decides whether it appears.
    expect(screen.queryByText('Adresse invalide')).toBeNull();
    rerender(<InputField label="Email" value="x" error errorMessage="Adresse invalide" />);
    expect(screen.getByTestId('input-field-error')).toHaveTextContent('Adresse invalide');
    expect(screen.getByTestId('input-field')).toHaveStyle({ color: COLOR.PANTONE });
    // The placeholder is the only text an empty field shows, so it has to take the error colour as
    // well.
    expect(screen.getByTestId('input-field')).toHaveProp('placeholderTextColor', COLOR.PANTONE);
  });

  it('marks a required label with a red star', () => {
    render(<InputField label="Nom" required value="" />);
    // The star is a nested text with its own leading space; toHaveTextContent joins both parts
    // into one string.
    expect(screen.getByTestId('input-field-label')).toHaveTextContent('Nom *');
  });

  it('lets the caller override what it sets on the text input', () => {
    const onSubmitEditing = jest.fn();
    render(
      <InputField
        value=""
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        autoCapitalize="words"
      />,
    );
    const input = screen.getByTestId('input-field');
    expect(input).toHaveProp('returnKeyType', 'next');
    expect(input).toHaveProp('autoCapitalize', 'words');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});

describe('text fields follow the reading direction', () => {
  // Each row draws through a function, so the test can build a fresh element for each of its two
  // renders. The const assertion keeps the rows as typed tuples for it.each.
  const fields = [
    ['InputField', () => <InputField value="" />, 'input-field'],
    ['SearchInput', () => <SearchInput value="" onChangeText={jest.fn()} />, 'search-input'],
    [
      'PhoneInputWithContacts',
      () => <PhoneInputWithContacts value="" onChangeText={jest.fn()} />,
      'phone-input',
    ],
    ['AmountInput', () => <AmountInput value="" onChangeText={jest.fn()} />, 'amount-input'],
  ] as const;

  it.each(fields)('%s aligns left, then right in Arabic', (_name, draw, testId) => {
    render(draw());
    expect(screen.getByTestId(testId)).toHaveStyle({ textAlign: 'left' });
    mockIsRTL.mockReturnValue(true);
    // The direction is read while rendering, so switching the mock needs a second render. From
    // then on screen points at that latest render, and the same test id still finds a single
    // field.
    render(draw());
    expect(screen.getByTestId(testId)).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
  });
});

describe('PhoneInputWithContacts', () => {
  it('passes typed text on unfiltered', () => {
    const onChangeText = jest.fn();
    render(<PhoneInputWithContacts value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phone-input'), '20 12');
    // The space survives: only picked contacts are reduced to digits, so the owner has to deal
    // with separators in typed text.
    expect(onChangeText).toHaveBeenCalledWith('20 12');
    expect(screen.getByTestId('phone-input')).toHaveProp('maxLength', 8);
  });

  it('hands a picked contact on as its local 8 digits and closes the picker', async () => {
    const onChangeText = jest.fn();
    render(<PhoneInputWithContacts value="" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('phone-input-contacts'));
    // The picker loads its contacts asynchronously, so the row has to be awaited. It shows the
    // number in international form; the conversion happens only after the press.
    fireEvent.press(await screen.findByText('+216 20 123 456'));
    expect(onChangeText).toHaveBeenCalledWith('20123456');
    // No prop changes in this test, so the picker can only have closed through the component's own
    // state.
    expect(screen.queryByTestId('contacts-list-container')).toBeNull();
  });

  it('shows a non-empty error on one line and turns the text red', () => {
    render(<PhoneInputWithContacts value="123" onChangeText={jest.fn()} error="Numéro invalide" />);
    expect(screen.getByTestId('phone-input-error')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('phone-input')).toHaveStyle({ color: COLOR.PANTONE });
  });
});

describe('ContactsList', () => {
  it('lists one row a number', async () => {
    render(<ContactsList isVisible onClose={jest.fn()} onSelectContact={jest.fn()} />);
    expect(await screen.findByText('98 765 432')).toBeTruthy();
    // The row keeps the full number with its prefix. Shortening to 8 digits is the job of the
    // phone field, not of the list.
    expect(screen.getByText('0021655111222')).toBeTruthy();
    // Rows go by number and not by person, so a name with two numbers is expected twice.
    expect(screen.getAllByText('Karim Trabelsi')).toHaveLength(2);
  });

  it('explains a refused permission instead of listing', async () => {
    jest.spyOn(contactsAccess, 'requestPermission').mockResolvedValue(false);
    const list = jest.spyOn(contactsAccess, 'list');
    render(<ContactsList isVisible onClose={jest.fn()} onSelectContact={jest.fn()} />);
    expect(await screen.findByTestId('contacts-list-denied')).toBeTruthy();
    // A refusal has to stop the load before the contacts are read, not merely hide the result.
    expect(list).not.toHaveBeenCalled();
  });

  it('shows the empty state when the book cannot be read', async () => {
    jest.spyOn(contactsAccess, 'list').mockRejectedValue(new Error('boom'));
    // The read is made to fail on purpose, so warnings are kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ContactsList isVisible onClose={jest.fn()} onSelectContact={jest.fn()} />);
    expect(await screen.findByTestId('contacts-list-empty')).toBeTruthy();
  });

  it('closes through its close icon and draws nothing while hidden', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <ContactsList isVisible onClose={onClose} onSelectContact={jest.fn()} />,
    );
    // Waiting for a row lets the asynchronous load finish before the list is closed, so that no
    // state update arrives late.
    await screen.findByText('98 765 432');
    fireEvent.press(screen.getByTestId('contacts-list-close'));
    expect(onClose).toHaveBeenCalled();
    rerender(<ContactsList isVisible={false} onClose={onClose} onSelectContact={jest.fn()} />);
    // toJSON gives null only when nothing at all is rendered, which also rules out an empty modal
    // left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AmountInput', () => {
  const presets = [
    { value: 5, label: '5 DT' },
    { value: 10, label: '10 DT' },
    { value: 20, label: '20 DT' },
    { value: 50, label: '50 DT' },
  ];

  it('highlights the selected preset and reports presses with the preset value', () => {
    const onAmountSelect = jest.fn();
    render(
      <AmountInput
        value=""
        onChangeText={jest.fn()}
        amounts={presets}
        selectedAmount="10"
        onAmountSelect={onAmountSelect}
      />,
    );
    // The selection is the text '10' while the presets hold numbers, so the two must match across
    // types. A press reports the number 20, neither its label nor a text.
    expect(screen.getByTestId('amount-input-chip-10')).toBeSelected();
    expect(screen.getByTestId('amount-input-chip-5')).not.toBeSelected();
    fireEvent.press(screen.getByText('20 DT'));
    expect(onAmountSelect).toHaveBeenCalledWith(20);
  });

  it('passes typed text on as typed and shows the currency after it', () => {
    const onChangeText = jest.fn();
    render(
      <AmountInput value="" onChangeText={onChangeText} currency="DT" error="Montant trop élevé" />,
    );
    fireEvent.changeText(screen.getByTestId('amount-input'), '12,5');
    // The comma is neither refused nor turned into a point, unlike in a decimal InputField, so
    // making a number of '12,5' is left to the owner.
    expect(onChangeText).toHaveBeenCalledWith('12,5');
    expect(screen.getByTestId('amount-input-currency')).toHaveTextContent('DT');
    expect(screen.getByTestId('amount-input-error')).toHaveTextContent('Montant trop élevé');
  });

  // Scrolling takes both a narrow window and enough presets, and the cases vary one condition at a
  // time: four chips scroll at 340 but not at 400, and three do not scroll even at 340. The host
  // type tells a ScrollView from a plain View.
  it.each([
    ['a narrow window with four presets scrolls', 340, presets, 'RCTScrollView'],
    ['a wide window with four presets does not', 400, presets, 'View'],
    ['a narrow window with three presets does not', 340, presets.slice(0, 3), 'View'],
  ])('%s', (_case, width, amounts, hostType) => {
    const real = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...real, width } }));
    try {
      render(<AmountInput value="" onChangeText={jest.fn()} amounts={amounts} />);
      expect(screen.getByTestId('amount-input-chips').type).toBe(hostType);
    } finally {
      // The window size is shared by the tests of this file, so it is put back even when the
      // expectation throws; otherwise later tests would render at the changed width. It runs in
      // act because mounted components may rerender on the change.
      act(() => Dimensions.set({ window: real }));
    }
  });

  it('shows no chips without presets', () => {
    render(<AmountInput value="" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('amount-input-chips')).toBeNull();
  });
});

describe('SearchInput', () => {
  it('reports every change and takes the focus by default', () => {
    const onChangeText = jest.fn();
    render(<SearchInput value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'roa');
    expect(onChangeText).toHaveBeenCalledWith('roa');
    // Neither autoFocus nor placeholder is passed in this test, so these two checks pin the
    // component's defaults.
    expect(screen.getByTestId('search-input')).toHaveProp('autoFocus', true);
    expect(screen.getByTestId('search-input')).toHaveProp('placeholder', 'Search');
  });
});
