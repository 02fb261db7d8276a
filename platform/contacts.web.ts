/*
 * Supplies the shared sample contacts access as the web's `contactsAccess`.
 */
import { sampleContactsAccess, type ContactsAccess } from './contacts.shared';

export * from './contacts.shared';

export const contactsAccess: ContactsAccess = sampleContactsAccess;
