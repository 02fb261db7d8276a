/*
 * Covers the profile form from typing to the end of a save: field messages, the record sent,
 * whether saving is allowed, and the status that gathers the outcomes of the details and the
 * picture. The record depends on three things together: the values on the form, the fields the
 * customer edited, and what is known of the stored profile. The status cases run startSave first,
 * fold each outcome in with mergeOutcome, then ask saveDecision.
 */
import {
  canSave,
  changeRecord,
  EMPTY_VALUES,
  initialValues,
  mergeOutcome,
  saveDecision,
  startSave,
  validateProfileField,
  validateProfileForm,
  type FormKey,
  type RuleTexts,
} from '../rules/profileForm';

/**
 * Any text asked for comes back as its own key, so a message such as "Last name
 * validateFieldError1" shows the label the rule puts before the text.
 */
const t = new Proxy({} as RuleTexts, { get: (_, key) => String(key) });

describe('field rules', () => {
  it.each<[FormKey, string, string]>([
    ['firstName', `${'a'.repeat(50)}1`, 'firstNameSchemaError1'],
    ['firstName', 'a'.repeat(50), ''],
    ['firstName', 'محمّد', ''],
    ['firstName', 'Jean-Luc', ''],
    ['firstName', "N'Diaye", ''],
    ['firstName', 'Zoé', ''],
    ['firstName', 'Amira2', 'firstNameSchemaError2'],
    ['firstName', 'Amira.', 'firstNameSchemaError2'],
    ['firstName', 'N’Diaye', 'firstNameSchemaError2'],
    ['lastName', '   ', 'Last name validateFieldError1'],
    ['addressLine1', ' ', 'Address line1 validateFieldError1'],
    ['email', '', ''],
    ['email', 'amira@example.tn', ''],
    ['email', ' amira@example.tn', 'emailSchemaError1'],
    ['email', 'amira@example', 'emailSchemaError1'],
    ['email', 'amira example.tn', 'emailSchemaError1'],
    ['dateOfBirth', '12/0/1990', 'dateErrorText'],
    ['dateOfBirth', '31/2/1990', ''],
    ['dateOfBirth', '5/3', 'dateErrorText'],
    ['addressLine2', 'x'.repeat(101), 'addressLine2SchemaError1'],
    ['city', '   ', ''],
  ])('%s %j gives %j', (key, value, message) => {
    // The first case breaks two rules, with 51 characters and a digit, and the length message
    // wins. Spaces count too: a blank last name or first address line gets a message while a blank
    // city does not, and a leading space makes an e-mail invalid.
    expect(validateProfileField(key, value, t)).toBe(message);
  });

  it('checks only filled fields', () => {
    // Names and address are empty here and still bring no message. The result holds an entry for
    // each field, with '' meaning nothing to say.
    const { messages, valid } = validateProfileForm({ ...EMPTY_VALUES, email: 'x' }, t);
    expect(valid).toBe(false);
    expect(messages).toEqual({ ...EMPTY_VALUES, email: 'emailSchemaError1' });
  });
});

describe('what a save sends', () => {
  // E-mail and both address lines are missing on purpose: the cases below tell held fields from
  // empty ones by this record.
  const stored = {
    first_name: 'Yasmine',
    last_name: 'Trabelsi',
    dob: '5-3-1990',
    city: 'Sousse',
    gender: 'Female',
  };
  const initial = initialValues(stored);

  it('fills the form from the stored profile, leaving unchosen fields empty', () => {
    // The stored date has dashes and the form's has slashes. Gender is no part of these values;
    // changeRecord takes it as an argument of its own.
    expect(initial).toEqual({
      ...EMPTY_VALUES,
      firstName: 'Yasmine',
      lastName: 'Trabelsi',
      dateOfBirth: '5/3/1990',
      city: 'Sousse',
    });
    expect(initialValues(undefined).city).toBe('');
  });

  it('sends every field, trimmed, empty ones included, and the gender once set', () => {
    const values = { ...initial, email: ' y@t.tn ', firstName: 'Yasmine ' };
    const basis = { edited: new Set<FormKey>(['email', 'firstName']), stored };
    // Last name, birth date and city go along though they were not edited, because the form holds
    // their values. The address lines go as '' since the stored profile has none to lose.
    expect(changeRecord(values, 'Female', basis)).toEqual({
      ...EMPTY_VALUES,
      firstName: 'Yasmine',
      lastName: 'Trabelsi',
      dateOfBirth: '5/3/1990',
      email: 'y@t.tn',
      city: 'Sousse',
      gender: 'Female',
    });
    // no gender stored and none chosen: nothing is invented
    expect(changeRecord(initial, '', basis)).not.toHaveProperty('gender');
  });

  // The first set-up form starts empty: typed over a profile it could not read, or one that
  // exists after all, a save must not clear what the customer never saw.
  const typedName = { ...EMPTY_VALUES, firstName: 'Yasmine' };
  // Names the fields the customer touched, which is how an emptied field is told from one never
  // seen.
  const nameOnly = new Set<FormKey>(['firstName']);
  it.each([
    [
      'no profile stored: all seven go, the empty ones as ""',
      typedName,
      nameOnly,
      null,
      { ...EMPTY_VALUES, firstName: 'Yasmine' },
    ],
    [
      'the profile could not be read: only what was typed',
      typedName,
      nameOnly,
      undefined,
      { firstName: 'Yasmine' },
    ],
    [
      'a stored profile: its held fields stay out, its empty ones go',
      typedName,
      nameOnly,
      stored,
      { firstName: 'Yasmine', email: '', addressLine1: '', addressLine2: '' },
    ],
    [
      'a held field the customer emptied is cleared',
      { ...initial, lastName: '' },
      new Set<FormKey>(['lastName']),
      stored,
      { ...initial, lastName: '' },
    ],
  ])('%s', (_case, values, edited, basisStored, sent) => {
    // Null and undefined differ here: null means there is known to be no profile, undefined that
    // it could not be read. An empty, unedited field is left out if the profile is unread or holds
    // a value for it. So the typed first name alone omits lastName, dateOfBirth and city against
    // the stored record, yet sends email as ''.
    expect(changeRecord(values, '', { edited, stored: basisStored })).toEqual(sent);
  });

  it.each([
    ['a filled field, unchanged', initial, false, '', true],
    ['blank fields only', { ...EMPTY_VALUES, firstName: '  ' }, false, '', false],
    ['a picture alone', EMPTY_VALUES, true, '', true],
    ['a picture message', initial, true, 'camera refused', false],
  ])('%s: save allowed %s', (_case, values, picked, pictureMessage, allowed) => {
    // One field with more than spaces, or a picture, is enough to save, and nothing need differ
    // from the stored profile. A picture message blocks even a filled form. The third argument
    // holds the field messages, all empty here.
    expect(canSave(values, picked, { ...EMPTY_VALUES }, pictureMessage)).toBe(allowed);
  });

  it('a field or gender message blocks the save', () => {
    expect(canSave(initial, false, { ...EMPTY_VALUES, email: 'bad' }, '')).toBe(false);
    // The gender message is an optional last argument; the other cases leave it out.
    expect(canSave(initial, false, { ...EMPTY_VALUES }, '', 'choose one')).toBe(false);
  });
});

describe('save status', () => {
  it.each([
    ['details saved, no picture', [true, false], [['profile', true]], 'return'],
    [
      'both saved, picture first',
      [true, true],
      [
        ['image', true],
        ['profile', true],
      ],
      'return',
    ],
    [
      'details saved, picture failed',
      [true, true],
      [
        ['profile', true],
        ['image', false],
      ],
      'return',
    ],
    [
      'details failed, picture saved',
      [true, true],
      [
        ['image', true],
        ['profile', false],
      ],
      'return',
    ],
    ['details failed, no picture', [true, false], [['profile', false]], 'failed'],
    [
      'both failed',
      [true, true],
      [
        ['profile', false],
        ['image', false],
      ],
      'failed',
    ],
    ['one still out', [true, true], [['profile', true]], 'pending'],
  ] as const)('%s: %s', (_case, [details, picture], outcomes, decision) => {
    // The two flags say which calls are under way, and a decision has to wait for each of them.
    let status = startSave(details, picture);
    for (const [part, ok] of outcomes) status = mergeOutcome(status, part, ok);
    // One saved part is enough to return, since the flags carry the other's failure along. Only
    // when nothing was saved is the result "failed", and while a call is still out it is
    // "pending".
    expect(saveDecision(status)).toBe(decision);
  });

  it('the second outcome keeps the first one’s flags', () => {
    // The image fails first and the profile succeeds after it: a merge that started from fresh
    // flags would lose the image error.
    const status = mergeOutcome(
      mergeOutcome(startSave(true, true), 'image', false),
      'profile',
      true,
    );
    expect(status).toMatchObject({
      profileUpdateSuccess: true,
      imageUploadError: true,
      imageUploadSuccess: false,
    });
  });
});
