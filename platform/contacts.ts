import {
  byName,
  sampleContactsAccess,
  type ContactsAccess,
  type DeviceContact,
} from './contacts.shared';

export * from './contacts.shared';

// Loaded on first use: the module reaches for its native side at import time, which Jest lacks.
const loadContacts = () => import('expo-contacts');

const nativeContactsAccess: ContactsAccess = {
  requestPermission: async () => {
    const { requestPermissionsAsync } = await loadContacts();
    return (await requestPermissionsAsync()).granted;
  },
  list: async () => {
    const { Contact, ContactField } = await loadContacts();
    const rows = await Contact.getAllDetails([
      ContactField.FULL_NAME,
      ContactField.PHONES,
    ] as const);
    return rows
      .map((row): DeviceContact => ({
        id: row.id,
        name: row.fullName?.trim() ?? '',
        phoneNumbers: (row.phones ?? [])
          .map((phone) => phone.number ?? '')
          .filter((n) => n.trim() !== ''),
      }))
      .filter((contact) => contact.phoneNumbers.length > 0)
      .map((contact) => ({ ...contact, name: contact.name || contact.phoneNumbers[0] }))
      .sort(byName);
  },
};

// Jest has no address book; the sample list behaves like a phone that granted access.
export const contactsAccess: ContactsAccess = process.env.JEST_WORKER_ID
  ? sampleContactsAccess
  : nativeContactsAccess;
