/** A device contact reduced to what the number picker shows. */
export interface DeviceContact {
  id: string;
  name: string;
  phoneNumbers: string[];
}

export interface ContactsAccess {
  /** Asks once; later calls answer from the platform's remembered choice. */
  requestPermission(): Promise<boolean>;
  /** Contacts that have at least one number, sorted by name. */
  list(): Promise<DeviceContact[]>;
}

// The browser has no address book: the web build and Jest pick from this short list, written in
// the formats phones hand out (international, spaced, local).
export const SAMPLE_CONTACTS: readonly DeviceContact[] = [
  { id: 'sample-1', name: 'Amira Ben Salah', phoneNumbers: ['+216 20 123 456'] },
  { id: 'sample-2', name: 'Karim Trabelsi', phoneNumbers: ['98 765 432', '0021655111222'] },
  { id: 'sample-3', name: 'Leila Mansour', phoneNumbers: ['52-333-444'] },
];

export function byName(a: DeviceContact, b: DeviceContact): number {
  return a.name.localeCompare(b.name);
}

export const sampleContactsAccess: ContactsAccess = {
  requestPermission: async () => true,
  list: async () =>
    SAMPLE_CONTACTS.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] })),
};
