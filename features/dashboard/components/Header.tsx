/*
 * Draws the home bar and keeps the data behind it current. An answer to the line query is checked,
 * turned into rows for the sheet, and its active row sets the number on the pill; the same load
 * also hands the active number to the session. The unread dot is worked out anew at mount, on
 * inbox events and whenever the screen gains focus, with stored read flags placed before the
 * messages' own. Chat first asks for its details and opens only when they arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getJSONData, type ApiResult } from '@/core/api';
import { CUSTOMER_ENTRIES, getCMSCache } from '@/core/cache';
import { fillSessionNumber, useSessionLine } from '@/core/session';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import {
  buildLineRows,
  lineListAnswer,
  LineSwitcherSheet,
  useLinesQuery,
  type LineRow,
} from '@/features/signin';
import { engagement, type InboxMessage } from '@/platform/engagement';
import { runAfterInteractions } from '@/platform/interactions';
import { getDimeloDetails, handleChatBot } from '@/shell/chat';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { BasicLucideIcon, COLOR, getFontFamily, Pressable, SIZE } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { type SectionProps } from './common';

export const READ_STATUS_KEY = CUSTOMER_ENTRIES.readNotifications;
/**
 * Limits both the sheet's height and the rows handed to it, so a fifth line isn't listed. Two rows
 * give 150 + 160 + 20 = 330; four give 490, and six give 490 as well.
 */
const MAX_ROWS = 4;

/** The sheet grows with the lines it lists: 250 for none or one, 80 more a line up to four. */
export const sheetHeight = (rows: number) =>
  Math.max(250, 150 + 80 * Math.min(rows, MAX_ROWS) + 20);

/** Whether the inbox holds an unread message, by the stored read status first. */
export function hasUnread(messages: InboxMessage[], stored: unknown): boolean {
  // Null means there is no usable stored status, and each message's own `isRead` then decides.
  let readById: Map<string, unknown> | null = null;
  if (typeof stored === 'string' && stored) {
    try {
      const pairs = JSON.parse(stored) as [string, unknown][];
      // The stored text is a JSON list of [id, flag] pairs. Valid JSON that isn't a list gives an
      // empty map, while broken JSON or entries that aren't pairs throw and end in the catch; both
      // leave the decision to `isRead`.
      readById = new Map(Array.isArray(pairs) ? pairs : []);
    } catch {
      readById = null;
    }
  }
  return messages.some((message) => {
    const id = message.campaignId ?? message.id;
    // `has` is asked before `get` so that a stored false still overrides `isRead`. With [["c1",
    // true]] stored, a message of campaign "c1" counts as read even when its `isRead` is false.
    // The map compares ids strictly, so 7 and "7" are different keys.
    const flag =
      readById && id !== undefined && readById.has(id) ? readById.get(id) : message.isRead;
    return !flag;
  });
}

/**
 * Despite the name this resolves to a yes or no. It catches its own failures, which is why the
 * callers chain `then` without a catch.
 */
async function countUnread(): Promise<boolean> {
  try {
    const messages = await engagement.getAllInboxMessages();
    return hasUnread(messages, getCMSCache(READ_STATUS_KEY));
  } catch {
    // Reached when either the message list or the cached status fails. The engagement count then
    // answers without the stored flags.
    try {
      return (await engagement.getInboxMessageUnreadCount()) > 0;
    } catch {
      return false;
    }
  }
}

/** The line list's answer, or null; a session the gateway ended is the sign-in screen's to tell. */
function lineListOf(result: ApiResult) {
  const record = result.ok ? getJSONData(result.data) : null;
  // Two cases are logged: a successful answer whose data can't be read, and a failure other than
  // an ended session.
  if (!record && (result.ok || !result.error.sessionEnded)) {
    logger.warn('[Header]', 'The line list could not be read');
  }
  return record;
}

/**
 * A refused or failed list is an empty one, so the sheet never offers an earlier answer's lines;
 * only an answer that could not be read leaves them as they were.
 */
const isFailedList = (result: ApiResult) => !result.ok && result.error.kind !== 'malformed';

export interface HeaderProps extends SectionProps {
  number?: string | null;
}

/** The home bar: the line pill with its "My numbers" sheet, search, chat and the inbox bell. */
export const Header = memo(function Header({ t, number, getTestId }: HeaderProps) {
  const navigation = useAppNavigation();
  const isHeaderEnrichment = useRootStore((state) => state.user.userSession?.isHeaderEnrichment);
  // The prop gives the pill its first number; from then on the active row of a loaded list
  // replaces it.
  const [shown, setShown] = useState(number ?? '');
  const [open, setOpen] = useState(false);
  const [rows, setRows] = useState<LineRow[]>([]);
  const lines = useLinesQuery(useSessionLine());
  const { refetch: askLines } = lines;
  const [chatPending, setChatPending] = useState(false);
  const [unread, setUnread] = useState(false);

  // Runs at mount, on a change of `isHeaderEnrichment` and on each opening of the sheet. Failures
  // end in the log, so callers needn't wait for it or catch anything.
  const loadLines = useCallback(async () => {
    try {
      const result = lineListAnswer(await askLines());
      // A newer ask is on its way: its answer sets the rows.
      if (!result) return;
      const record = lineListOf(result);
      // Without a record the rows are cleared only for a refused or failed request. A malformed
      // answer, or a successful one that can't be read, leaves the listed rows in place.
      if (!record) return void (isFailedList(result) && setRows([]));
      const active = typeof record.ActiveMSISDN === 'string' ? record.ActiveMSISDN : '';
      // A network sign-in carries no number: the active line of the list is this session's line.
      fillSessionNumber(active);
      // A missing `multiLines` is accepted and goes on to the row builder; one that is present but
      // not a list stops here, with the old rows kept. The session number has already been filled
      // by then.
      if (record.multiLines !== undefined && !Array.isArray(record.multiLines)) {
        logger.warn('[Header]', 'The line list is not a list');
        return;
      }
      const built = buildLineRows(record, { adminLabel: t('header.adminLabel') });
      setRows(built);
      // If no row is active the pill keeps the number it has, so it isn't blanked by a list
      // without one.
      const activeRow = built.find((row) => row.isActive);
      if (activeRow) setShown(activeRow.number);
    } catch (error) {
      logger.error('[Header]', 'Loading the lines failed:', error);
    }
  }, [t, askLines]);

  useEffect(() => {
    // Read at mount (after the start-up work) and again when a network sign-in lands.
    const task = runAfterInteractions(() => void loadLines());
    // Cancels a read that is still waiting for interactions to finish, so unmounting or a changed
    // flag doesn't leave an old one queued.
    return () => task.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isHeaderEnrichment]);

  // The direct `refresh` sets the dot without waiting for an event. Both listeners must be removed
  // on unmount, or they would go on setting state here.
  useEffect(() => {
    const refresh = () => void countUnread().then(setUnread);
    engagement.initializeInbox();
    const offReady = engagement.addInboxListener('inboxInitialized', refresh);
    const offUpdated = engagement.addInboxListener('inboxMessagesUpdated', refresh);
    refresh();
    return () => {
      offReady();
      offUpdated();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Read flags may have been stored while another screen was in front, and no inbox event need
      // follow, so focus counts again.
      void countUnread().then(setUnread);
    }, []),
  );

  // Serves the pill and the sheet's `onClose` alike. Lines are asked for on the way to open only,
  // so closing sends no request.
  const toggleSheet = () => {
    if (!open) void loadLines();
    setOpen((value) => !value);
  };

  const startChat = async () => {
    // Ignores a second tap while details are on their way. The `finally` below must clear the flag
    // on each outcome, since the spinner replaces the chat button for as long as it is set.
    if (chatPending) return;
    setChatPending(true);
    try {
      const details = await getDimeloDetails();
      if (details.ok) await handleChatBot(details.data);
    } catch (error) {
      logger.error('[Header]', 'Chat failed:', error);
    } finally {
      setChatPending(false);
    }
  };

  type IconKey = 'dropdownIcon' | 'searchIcon' | 'messagingIcon' | 'notificationIcon';
  // Icon names come from the texts, with a built-in name when the text is empty.
  const icon = (key: IconKey, fallback: string) => t(`header.icons.${key}`) || fallback;
  return (
    <View {...getTestId('header-container', { testIdOnly: true })} style={styles.bar}>
      <Pressable
        getTestId={getTestId}
        customParams={{
          testID: 'header-phone-number-container',
          label: shown || t('header.modalTitle'),
        }}
        onPress={toggleSheet}
        style={styles.pill}
      >
        <Text {...getTestId('header-phone-number', { testIdOnly: true })} style={styles.number}>
          {shown}
        </Text>
        <BasicLucideIcon
          {...getTestId('header-dropdown-icon', { testIdOnly: true })}
          name={icon('dropdownIcon', 'ChevronDown')}
          size={18}
          color={COLOR.PANTONE}
        />
      </Pressable>
      <View {...getTestId('header-icons', { testIdOnly: true })} style={styles.icons}>
        <Pressable
          getTestId={getTestId}
          customParams={{ testID: 'search-icon', label: t('header.a11y.search') }}
          onPress={() => navigation.navigate('SearchScreen')}
          style={styles.iconButton}
        >
          <BasicLucideIcon name={icon('searchIcon', 'Search')} size={24} color={COLOR.BLACK} />
        </Pressable>
        {chatPending ? (
          <View style={styles.iconButton}>
            <Spinner size="small" color={COLOR.NORMAL_BLACK} />
          </View>
        ) : (
          <Pressable
            getTestId={getTestId}
            customParams={{ testID: 'message-icon', label: t('header.a11y.chat') }}
            onPress={() => void startChat()}
            style={styles.iconButton}
          >
            <BasicLucideIcon
              name={icon('messagingIcon', 'Headset')}
              size={24}
              color={COLOR.BLACK}
            />
          </Pressable>
        )}
        <Pressable
          getTestId={getTestId}
          customParams={{
            testID: 'notification-icon-container',
            label: t('header.a11y.notifications'),
          }}
          onPress={() => navigation.navigate('NotificationCenter')}
          style={styles.iconButton}
        >
          <BasicLucideIcon
            {...getTestId('bell-icon', { testIdOnly: true })}
            name={icon('notificationIcon', 'Bell')}
            size={24}
            color={COLOR.BLACK}
          />
          {unread ? <View testID="dashboard-screen-unread-dot" style={styles.dot} /> : null}
        </Pressable>
      </View>
      <View {...getTestId('header-phone-selector-modal', { testIdOnly: true })}>
        <LineSwitcherSheet
          visible={open}
          onClose={toggleSheet}
          t={t}
          title={t('header.modalTitle')}
          loading={lines.isFetching}
          height={sheetHeight(rows.length)}
          phoneNumbers={rows.slice(0, MAX_ROWS)}
        />
      </View>
    </View>
  );
});

/**
 * The dot's offsets follow from the button: a 24 icon centred in a 44 box leaves (44 - 24) / 2 =
 * 10 on each side, so 10 from the top and end lands on the icon's corner. `end` lets it change
 * sides with the layout direction.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY_2,
  },
  number: { ...getFontFamily('semiBold', SIZE.SIZE_16), color: COLOR.BLACK },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR.PANTONE,
    borderWidth: 1,
    borderColor: COLOR.NORMAL_WHITE,
  },
});
