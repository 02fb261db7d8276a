/*
 * Shows a sheet with the device's contacts and hands the tapped number to its owner. Each opening
 * goes back to the loading state, then an effect asks for permission, reads the contacts and
 * flattens them into rows. The outcome is kept in one state value, which decides whether the
 * spinner, the refusal text or the list is drawn. Neither picking a number nor closing hides the
 * sheet by itself: the owner does that through `isVisible`.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/utils/logger';
import { contactsAccess, type DeviceContact } from '@/platform/contacts';

import { MIN_TOUCH_SIZE } from '../constants';
import { currentLanguage } from '../direction';
import { BasicLucideIcon } from '../icons/LucideIcons';
import { AppModal } from '../overlays/BottomSheetModal';
import { Spinner } from '../overlays/Spinner';
import { createScreenTestProps } from '../testProps/createScreenTestProps';
import { readingAlignment } from '../textDirection';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';
import { kitWord } from '../words';

// The picker opens from many screens, so it carries its few words itself.
const WORDS = {
  en: {
    title: 'Contacts',
    denied: 'Allow access to your contacts to pick a number.',
    empty: 'No contact with a number.',
  },
  fr: {
    title: 'Contacts',
    denied: "Autorisez l'accès à vos contacts pour choisir un numéro.",
    empty: 'Aucun contact avec un numéro.',
  },
  ar: {
    title: 'جهات الاتصال',
    denied: 'اسمح بالوصول إلى جهات الاتصال لاختيار رقم.',
    empty: 'لا توجد جهة اتصال برقم.',
  },
} as const;

/**
 * Rows exist only in the 'ready' state. A failed read also ends there, with no rows, so the user
 * sees the same text as for an empty address book.
 */
type LoadState = { kind: 'loading' } | { kind: 'denied' } | { kind: 'ready'; rows: ContactRow[] };

interface ContactRow {
  /**
   * Built from the contact's id and the number's position, because one contact can fill several
   * rows.
   */
  key: string;
  name: string;
  number: string;
}

/**
 * A contact with id 7 and two numbers gives the rows '7-0' and '7-1', both under the same name; a
 * contact without numbers gives none. The order of the contacts is kept.
 */
function toRows(contacts: DeviceContact[]): ContactRow[] {
  return contacts.flatMap((contact) =>
    contact.phoneNumbers.map((number, index) => ({
      key: `${contact.id}-${index}`,
      name: contact.name,
      number,
    })),
  );
}

export interface ContactsListProps {
  isVisible: boolean;
  /**
   * Called by the close icon and by the modal's own close request.
   */
  onClose: () => void;
  /** Called with the picked number as the address book holds it. */
  onSelectContact: (phoneNumber: string) => void;
  /**
   * Replaces the translated title when given.
   */
  title?: string;
  testId?: string;
}

/** The device's contacts, one row a number. Asks for access each time it opens. */
export function ContactsList({
  isVisible,
  onClose,
  onSelectContact,
  title,
  testId = 'contacts-list',
}: ContactsListProps) {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Comparing with the last visibility during render lets React restart with the loading state
  // before anything is painted. Done in an effect, the rows of the previous opening could flash
  // first. Updating `wasVisible` at once is what stops this from looping.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setState({ kind: 'loading' });
  }

  // Runs on each opening. The requests cannot be cancelled, so `live` marks whether their answers
  // still matter.
  useEffect(() => {
    if (!isVisible) return;
    let live = true;
    (async () => {
      try {
        const granted = await contactsAccess.requestPermission();
        // The sheet may be closed while the permission question is open; the contacts are then not
        // read at all.
        if (!live) return;
        // Refusal has its own state, so its text can ask for access instead of claiming there are
        // no contacts.
        if (!granted) return setState({ kind: 'denied' });
        const contacts = await contactsAccess.list();
        if (live) setState({ kind: 'ready', rows: toRows(contacts) });
      } catch (error) {
        // The failure is logged even if the sheet has closed meanwhile; only the state change
        // depends on `live`.
        logger.warn('[Contacts]', 'Could not read the contacts:', error);
        if (live) setState({ kind: 'ready', rows: [] });
      }
    })();
    // Runs on closing and on unmounting. Each opening has its own `live`, so a slow answer from an
    // earlier one cannot overwrite the state of the next.
    return () => {
      live = false;
    };
  }, [isVisible]);

  // Must stay below the hooks: React needs them called in the same order on every render, hidden
  // or not.
  if (!isVisible) return null;
  // A language without an entry in WORDS falls back to French.
  const words = WORDS[currentLanguage()] ?? WORDS.fr;
  const getTestId = createScreenTestProps(testId);

  // With 'handled', a tap on a row counts even while a keyboard is still up; by default the first
  // tap would only put the keyboard away.
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} {...getTestId('container', { testIdOnly: true })}>
          <View style={styles.header}>
            <Text style={[styles.title, getFontFamily('bold', SIZE.SIZE_18), readingAlignment()]}>
              {title ?? words.title}
            </Text>
            <BasicLucideIcon
              name="CircleX"
              accessibilityLabel={kitWord('close')}
              onPress={onClose}
              {...getTestId('close')}
            />
          </View>
          {state.kind === 'loading' ? (
            <Spinner
              color={COLOR.RED}
              style={styles.status}
              {...getTestId('loader', { testIdOnly: true })}
            />
          ) : state.kind === 'denied' ? (
            <Text
              style={[styles.message, getFontFamily('regular', SIZE.SIZE_14)]}
              {...getTestId('denied', { testIdOnly: true })}
            >
              {words.denied}
            </Text>
          ) : (
            <FlatList
              data={state.rows}
              keyExtractor={(row) => row.key}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <Text
                  style={[styles.message, getFontFamily('regular', SIZE.SIZE_14)]}
                  {...getTestId('empty', { testIdOnly: true })}
                >
                  {words.empty}
                </Text>
              }
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  {...getTestId(`row-${item.key}`, { label: `${item.name} ${item.number}` })}
                  onPress={() => onSelectContact(item.number)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Text
                    style={[getFontFamily('medium', SIZE.SIZE_14), styles.name, readingAlignment()]}
                  >
                    {item.name}
                  </Text>
                  <Text
                    style={[
                      getFontFamily('regular', SIZE.SIZE_12),
                      styles.number,
                      readingAlignment(),
                    ]}
                  >
                    {item.number}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop's 'flex-end' sets the sheet at the bottom, and the title's flex pushes the close
 * icon to the far end of the header. The sheet's fixed height keeps it from jumping when the list
 * replaces the spinner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    height: '80%',
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, color: COLOR.BLACK },
  status: { marginTop: 32 },
  message: { color: COLOR.GRAY, textAlign: 'center', marginTop: 32 },
  row: {
    minHeight: MIN_TOUCH_SIZE + 12,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  pressed: { backgroundColor: COLOR.LIGHT_GRAY_3 },
  name: { color: COLOR.BLACK },
  number: { color: COLOR.GRAY, marginTop: 2 },
});
