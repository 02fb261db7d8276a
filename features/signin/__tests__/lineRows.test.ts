/*
 * Covers how the gateway's list of lines becomes the rows of a screen and what the toggle of a row
 * does. buildLineRows reads an object or JSON text and derives order, labels and flags;
 * lineToggleAction then needs only three of those flags. The shared answer mixes an admin line,
 * the active line, a blank name and an unauthorized line, so one list serves the ordering and the
 * labelling tests.
 */
import { buildLineRows, hasMalformedLines, lineToggleAction } from '../logic/lineRows';

const answer = {
  ActiveMSISDN: '22000003',
  multiLines: [
    { Name: 'Work', msisdn: '22000002', type: 'MOBILE', authstatus: 'Authorized' },
    { Name: 'Line Admin', msisdn: '22000001', authstatus: 'Authorized' },
    { Name: '  ', msisdn: '22000003', type: 'Box', authstatus: 'Authorized' },
    { Name: 'admin of nothing', msisdn: '22000004', type: 'mifi', authstatus: 'Unauthorized' },
  ],
};

describe('buildLineRows', () => {
  it('puts the admin line first, then the active line, then gateway order', () => {
    const rows = buildLineRows(answer, { adminLabel: 'Admin' });
    expect(rows.map((row) => row.number)).toEqual(['22000001', '22000003', '22000002', '22000004']);
    // An id is the entry's position in the gateway's list, fixed before sorting: the admin line
    // stands at index 1 there, so the first row has id '1'.
    expect(rows.map((row) => row.id)).toEqual(['1', '2', '0', '3']);
  });

  it('derives labels, types and flags from each entry', () => {
    // Keyed by number so that these checks do not depend on the row order. The icon function
    // receives the lower-cased type, so 'MOBILE' ends as 'icon:mobile'.
    const byNumber = Object.fromEntries(
      buildLineRows(answer, { adminLabel: 'Admin', iconOf: (type) => `icon:${type}` }).map((r) => [
        r.number,
        r,
      ]),
    );
    // This entry has no type and gets 'phone'. Its label is the adminLabel passed in, not the
    // gateway's 'Line Admin'.
    expect(byNumber['22000001']).toMatchObject({ label: 'Admin', isAdmin: true, type: 'phone' });
    // A blank name shows the number; the lower-case word "admin" is no admin line.
    expect(byNumber['22000003']).toMatchObject({ label: '22000003', isActive: true, type: 'box' });
    expect(byNumber['22000004']).toMatchObject({
      isAdmin: false,
      isNew: true,
      isAuthorized: false,
    });
    expect(byNumber['22000002']).toMatchObject({
      label: 'Work',
      type: 'mobile',
      icon: 'icon:mobile',
    });
  });

  // Input that cannot be read gives an empty list instead of throwing, so a caller can show the
  // rows without checking the answer first.
  it.each([
    ['JSON text', JSON.stringify(answer), 4],
    ['text that does not parse', 'oops', 0],
    ['no multiLines', { ActiveMSISDN: '1' }, 0],
    ['an error record', { status: 500, message: 'x', data: null, isTimeout: false }, 0],
  ])('reads %s', (_name, input, count) => {
    expect(buildLineRows(input)).toHaveLength(count);
  });

  it('tells a multiLines that is no list apart from an absent one', () => {
    expect(hasMalformedLines({ multiLines: 'x' })).toBe(true);
    expect(hasMalformedLines({})).toBe(false);
  });
});

describe('lineToggleAction', () => {
  // The admin flag does not change the result: rows that differ only in it get the same action. A
  // new line is verified, an authorized one that is not new is switched to, and a line that is
  // neither does nothing.
  it.each([
    [{ isAdmin: true, isNew: false, isAuthorized: true }, 'switch'],
    // An unconfirmed admin line is verified like any other.
    [{ isAdmin: true, isNew: true, isAuthorized: false }, 'verify'],
    [{ isAdmin: false, isNew: true, isAuthorized: false }, 'verify'],
    [{ isAdmin: false, isNew: false, isAuthorized: true }, 'switch'],
    [{ isAdmin: false, isNew: false, isAuthorized: false }, 'none'],
  ])('%o → %s', (row, action) => {
    expect(lineToggleAction(row)).toBe(action);
  });
});
