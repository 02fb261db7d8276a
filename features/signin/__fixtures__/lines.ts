import type { LineRow } from '../types';

/** A row of the line switcher: an authorised, inactive mobile line unless told otherwise. */
export const lineRow = (id: string, number: string, fields: Partial<LineRow> = {}): LineRow => ({
  id,
  number,
  label: number,
  isActive: false,
  type: 'mobile',
  isNew: false,
  isAdmin: false,
  isAuthorized: true,
  ...fields,
});
