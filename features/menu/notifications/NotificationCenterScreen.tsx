/*
 * Renders the notification inbox as a row of tabs above a list of cards. The CMS texts are
 * gathered into one memoised `InboxTexts`, which goes to `useNotificationCenter`; that hook hands
 * back the messages, the load state and the action that opens a message. The chosen tab lives in
 * this screen, changes by a press or a sideways swipe, and decides on each render which cards are
 * listed. Tabs are known by their label text, so selection, filter and badge all compare strings.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDashboardString, isRTL, useCmsString, type TextLookup } from '@/core/i18n';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { COLOR, getFontFamily, LoadFailed, SIZE, SmartImage } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import {
  swipeDecision,
  tabItems,
  takesSwipe,
  unreadCount,
  type InboxTexts,
  type NotificationItem,
} from './inboxRules';
import { useNotificationCenter } from './useNotificationCenter';
import { listOf } from '../shared/text';

/**
 * Returns the same object until one of its texts really changes, so hooks that take it as a
 * dependency are not run again by every render.
 */
function useInboxTexts(t: TextLookup) {
  const all = t('all');
  const promotions = t('promotions');
  const offers = t('offers');
  const tabs = listOf<string>(t('tabs')).filter((tab) => typeof tab === 'string');
  const todayText = t('todayText');
  const yesterdayText = t('yesterdayText');
  // The filtered list is a new array on each render and would defeat the memo, while a joined
  // string compares by value. 'All|Offers' splits back into two tabs, so a label must not itself
  // hold a `|`.
  const tabKey = tabs.join('|');
  // An empty key means the CMS gave no usable tab labels; the three category texts then serve as
  // tabs, in the order all, promotions, offers.
  return useMemo<InboxTexts>(
    () => ({
      tabs: tabKey ? tabKey.split('|') : [all, promotions, offers],
      all,
      promotions,
      offers,
      todayText,
      yesterdayText,
    }),
    [tabKey, all, promotions, offers, todayText, yesterdayText],
  );
}

/**
 * Both pressables call `onOpen` and both are disabled once the message is read, so a read card
 * cannot be opened again from here.
 */
function NotificationCard({
  item,
  onOpen,
  readText,
  seeMoreText,
}: {
  item: NotificationItem;
  onOpen: () => void;
  readText: string;
  seeMoreText: string;
}) {
  // A picture that fails to load is removed altogether, so the card closes up rather than keeping
  // a 180-point gap.
  const [imageFailed, setImageFailed] = useState(false);
  const read = item.isRead;
  return (
    // The whole card opens the message too; only its button is announced, so controls do not nest.
    <Pressable
      disabled={read}
      onPress={onOpen}
      accessible={false}
      style={[
        styles.card,
        item.bgColor ? { backgroundColor: item.bgColor } : null,
        read && styles.cardRead,
      ]}
    >
      {item.imageUrl && !imageFailed ? (
        <SmartImage
          source={{ uri: item.imageUrl }}
          style={styles.image}
          resizeMode="cover"
          onError={() => setImageFailed(true)}
        />
      ) : null}
      <View style={styles.cardBody}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={2}
            style={[
              styles.cardTitle,
              read && styles.greyText,
              getFontFamily('semiBold', SIZE.SIZE_15),
            ]}
          >
            {item.title}
          </Text>
          <Text
            style={[styles.date, getFontFamily('regular', SIZE.SIZE_12)]}
          >{`• ${item.date}`}</Text>
        </View>
        <Text
          numberOfLines={3}
          style={[
            styles.description,
            read && styles.greyText,
            getFontFamily('regular', SIZE.SIZE_13),
          ]}
        >
          {item.description}
        </Text>
        <Pressable
          disabled={read}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`${read ? readText : seeMoreText}: ${item.title}`}
          accessibilityState={{ disabled: read }}
          style={[styles.button, read && styles.buttonRead]}
        >
          <Text
            style={[
              styles.buttonText,
              read && styles.buttonTextRead,
              getFontFamily('semiBold', SIZE.SIZE_13),
            ]}
          >
            {read ? readText : seeMoreText}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Every hook here runs before the early return for loading, and has to stay above it, because
 * React needs the same hooks in the same order on each render.
 */
export function NotificationCenterScreen() {
  const { t } = useCmsString({
    fetchStringFunction: getDashboardString,
    featureTimestampKey: 'dashboardScreenUpdatedAt',
    routeName: 'NotificationCenter',
  });
  const texts = useInboxTexts(t);
  const { items, loading, failed, retry, openMessage } = useNotificationCenter(texts);
  const [selected, setSelected] = useState(texts.all);
  // The stored label can vanish when the texts change, for instance after a language switch. With
  // 'Offers' stored and no such tab any more, the selection falls back to `texts.all` without
  // touching the state.
  const selectedTab = texts.tabs.includes(selected) ? selected : texts.all;
  const shown = tabItems(items, selectedTab, texts);
  // Counted over all messages, not over `shown`, so the badge keeps its number whichever tab is
  // open.
  const unread = unreadCount(items);

  const [rendered, setRendered] = useState(false);
  useScreenPerformance('_Notification_Center_Render', rendered);
  // The returned `cancel` becomes the effect's cleanup, so leaving the screen early withdraws the
  // pending task. React calls it bare, so it must work without its object. The mark is set once
  // per mount and does not wait for the messages to load.
  useEffect(() => runAfterInteractions(() => setRendered(true)).cancel, []);

  const { tabs } = texts;
  // The release handler closes over the tab list and the current tab, so the responder is rebuilt
  // when either changes; a kept one would count from an old tab.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on movement alone, never at its start, so presses reach the cards. A
        // move of 25 across and 10 down is taken, while 25 across and 30 down stays with the
        // scrolling list.
        onMoveShouldSetPanResponder: (_event, gesture) => takesSwipe(gesture.dx, gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // The result is a tab index, or null to stay. With three tabs, a drag of -60 on the
          // first gives 1 when reading left to right, and the same drag on the last gives null.
          const next = swipeDecision(
            { dx: gesture.dx, vx: gesture.vx },
            tabs.indexOf(selectedTab),
            tabs.length,
            isRTL(),
          );
          if (next !== null) setSelected(tabs[next]);
        },
      }),
    [tabs, selectedTab],
  );

  if (loading) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" color={COLOR.PANTONE} />
        <Text style={[styles.grey, getFontFamily('regular', SIZE.SIZE_14)]}>{t('loading')}</Text>
      </View>
    );
  }

  // The failure view appears only when there are no messages at all, so a failed reload leaves
  // earlier cards in place. An empty tab after a good load gets the "no notifications" text
  // instead. A message without an id is keyed by its position in the list.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {texts.tabs.map((tab) => {
          const on = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => setSelected(tab)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text
                style={[
                  on ? styles.tabTextOn : styles.grey,
                  getFontFamily(on ? 'semiBold' : 'regular', SIZE.SIZE_14),
                ]}
              >
                {tab}
              </Text>
              {tab === texts.all && unread > 0 ? (
                <View style={styles.badge}>
                  <Text style={[styles.badgeText, getFontFamily('semiBold', SIZE.SIZE_11)]}>
                    {unread}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill} {...pan.panHandlers}>
        {failed && items.length === 0 ? (
          <View style={styles.centre}>
            <LoadFailed onRetry={retry} testId="notification-center-failed" />
          </View>
        ) : shown.length === 0 ? (
          <View style={styles.centre}>
            <Text style={[styles.grey, getFontFamily('regular', SIZE.SIZE_14)]}>
              {t('noNotifications')}
            </Text>
          </View>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => item.id ?? `message-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <NotificationCard
                item={item}
                onOpen={() => void openMessage(item)}
                readText={t('readText')}
                seeMoreText={t('seeMoreText')}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Each tab carries a transparent 2-point bottom border that `tabOn` merely recolours, so choosing
 * a tab does not shift its text. `overflow: 'hidden'` on the card clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LIGHT_GRAY_3 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  grey: { color: COLOR.GRAY, textAlign: 'center' },
  tabs: { flexDirection: 'row', backgroundColor: COLOR.NORMAL_WHITE, paddingHorizontal: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 48,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: COLOR.PANTONE },
  tabTextOn: { color: COLOR.PANTONE },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: COLOR.PANTONE,
    alignItems: 'center',
  },
  badgeText: { color: COLOR.NORMAL_WHITE },
  list: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  card: {
    backgroundColor: COLOR.CARD_WHITE,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
  },
  cardRead: { opacity: 0.85 },
  image: { width: '100%', height: 180 },
  cardBody: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flexShrink: 1, color: COLOR.BLACK, textAlign: 'auto' },
  date: { color: COLOR.GRAY },
  description: { color: COLOR.SEMI_BLACK, textAlign: 'auto' },
  greyText: { color: COLOR.GRAY_DARK },
  button: {
    alignSelf: 'flex-end',
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: COLOR.PANTONE,
    justifyContent: 'center',
  },
  buttonRead: { backgroundColor: COLOR.LIGHT_GRAY_2 },
  buttonText: { color: COLOR.NORMAL_WHITE },
  buttonTextRead: { color: COLOR.GRAY_DARK },
});
