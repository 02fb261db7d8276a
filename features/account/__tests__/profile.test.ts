/*
 * Checks how a profile answer becomes the page's plan, name and rows, and which toast a return
 * from the forms brings up. Each page case goes through one helper with a fixed phone number and
 * texts that equal their own keys, so an expectation names the text chosen, not its wording. The
 * toast cases need no such set-up: flags go in, and a key with a type, or null, comes out.
 */
import { PROFILE_TEXT_KEYS, profileView, resultToast, type ProfileTexts } from '../rules/profile';

/**
 * A key added to the list gets its text here without a change to the tests.
 */
const texts = Object.fromEntries(
  PROFILE_TEXT_KEYS.map((key) => [key, key]),
) as unknown as ProfileTexts;
const view = (answer: Parameters<typeof profileView>[0]) => profileView(answer, '22000020', texts);

describe('profile page', () => {
  it.each([
    ['Hyb', 'postpaidText'],
    ['Post', 'postpaidText'],
    ['Pre', 'prepaidText'],
    // The menu's short codes come in lower case and name the hybrid line "hyd".
    ['pre', 'prepaidText'],
    ['post', 'postpaidText'],
    ['hyd', 'postpaidText'],
    ['Corporate', 'Corporate'],
    [undefined, ''],
  ])('plan of %s', (subscriberType, plan) => {
    // An unknown type such as Corporate is shown as it came, and a missing one gives an empty
    // plan.
    expect(view({ status: '0', subscriberType, profileDetails: { first_name: 'A' } }).plan).toBe(
      plan,
    );
  });

  it('lists the rows in order, with the activation date beside the number', () => {
    const rows = view({
      status: '0',
      firstCallDate: '12/03/2019',
      profileDetails: {
        gender: 'male',
        dob: '5-3-1990',
        email: 'a@b.tn',
        add_line1: '12 rue',
        city: 'Sousse',
      },
    }).rows;
    // The whole list is compared, so order and extra rows count. The address joins only the parts
    // present: with no second line, "12 rue" and "Sousse" give "12 rue, Sousse".
    expect(rows).toEqual([
      // only "Male" exactly is male
      { title: 'genderText', value: 'femaleText' },
      { title: 'dobText', value: '5-3-1990' },
      { title: 'emailText', value: 'a@b.tn' },
      { title: 'phoneNumber', value: '22000020', activation: 'activateText 12/03/2019' },
      { title: 'addressText', value: '12 rue, Sousse' },
    ]);
  });

  it('an e-mail without names keeps the bare header but the details', () => {
    const shown = view({ status: '0', profileDetails: { email: 'a@b.tn' } });
    expect(shown).toMatchObject({ name: '', hasProfile: true });
    expect(shown.rows.map((r) => r.title)).toEqual(['emailText', 'phoneNumber']);
    // Without a first call date the number's row carries no activation text at all.
    expect(shown.rows[1].activation).toBeUndefined();
  });

  it.each([
    ['a failed load', null, 'prepaidText'],
    ['no details', { status: '0', subscriberType: 'Post' }, 'postpaidText'],
    ['empty details', { status: '0', profileDetails: {} }, ''],
  ])('%s offers the set-up', (_case, answer, plan) => {
    // toMatchObject still compares array lengths, so the number must be the only row. A failed
    // load reads as prepaid, whereas an answer without a type leaves the plan empty.
    expect(view(answer)).toMatchObject({ hasProfile: false, plan, rows: [{ value: '22000020' }] });
  });
});

describe('the toast of a return from the forms', () => {
  it.each([
    [{ profileUpdateSuccess: true, imageUploadSuccess: true }, 'successMessage1', 'success'],
    [{ profileUpdateSuccess: true, imageUploadError: true }, 'errorMessage1', 'warning'],
    [{ profileUpdateError: true, imageUploadSuccess: true }, 'errorMessage2', 'warning'],
    [{ profileUpdateError: true, imageUploadError: true }, 'errorMessage3', 'error'],
    [{ profileUpdateSuccess: true }, 'successMessage1', 'success'],
    [{ imageUploadSuccess: true }, 'successMessage3', 'success'],
  ])('%o shows %s', (flags, key, type) => {
    // When both parts report, the pair decides: a mixed result is a warning, two failures an
    // error. A lone success has its toast, but a lone failure gives null.
    expect(resultToast(flags)).toEqual({ key, type });
  });
  it.each([[{ profileUpdateError: true }], [{ imageUploadError: true }], [undefined]])(
    '%o shows none',
    (flags) => expect(resultToast(flags)).toBeNull(),
  );
});
