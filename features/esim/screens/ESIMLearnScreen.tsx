/*
 * Presents the switch to an eSIM as a row of swipeable cards, followed by buttons and a list of
 * questions. Texts, colours, cards and even the target routes come from one CMS tree, while a
 * separate query tells whether the current line already has a QR code. The page is held back as a
 * placeholder until the texts are there and the query is at rest. Each card reports its height
 * after layout, and the tallest one is fed back as the minimum for all of them.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getESIMStrings, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  LoadFailed,
  ScrollerListView,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SmartImageBackground,
  type ScrollerSection,
} from '@/ui';

import { useLine, useQrCodeQuery } from '../queries';
import { isWebAddress } from '../rules/devices';
import { cardFooter, contentLines, learnCardsOf } from '../rules/learn';
import { recordOf, textIn } from '../rules/texts';

const getTestId = createScreenTestProps('esim-learn-screen');
// Taken once, when the screen's code loads.
const CARD_WIDTH = Dimensions.get('window').width - 100;
/**
 * Used both as the margin between cards and in the snap interval, and the two must agree or the
 * cards drift out of place as the user swipes. On a window 390 wide a card is 290 and the row
 * snaps every 306.
 */
const CARD_GAP = 16;
/**
 * Background of the cards when the CMS gives no usable web address for an image.
 */
const SOLID_CARD = '#141B4D';

/**
 * The first block takes the real card width, so the carousel appears in the same size as its
 * placeholder.
 */
function LearnPlaceholder() {
  return (
    <SkeletonContainer style={styles.content} testID="esim-learn-screen-placeholder">
      <View style={[styles.placeholderCard, { width: CARD_WIDTH }]}>
        <SkeletonBar width={60} height={20} />
        <SkeletonBar width={90} height={12} />
        <SkeletonBar width={80} height={12} />
        <SkeletonBar width={70} height={12} />
        <SkeletonBar width={30} height={16} />
      </View>
      <SkeletonBar width={100} height={48} borderRadius={24} />
      <SkeletonBar width={100} height={48} borderRadius={24} />
      <SkeletonBar width={100} height={160} borderRadius={12} />
    </SkeletonContainer>
  );
}

/** What the switch to an eSIM means, the way to start it, and the line's code when it has one. */
export function ESIMLearnScreen() {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getESIMStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.esim,
    routeName: 'ESIMLearnScreen',
  });
  const line = useLine();
  const qr = useQrCodeQuery(line);
  // Measured height of each card by its index. It belongs to the screen and not to the cards, so
  // it survives when the placeholder replaces the page for a while.
  const [heights, setHeights] = useState<Record<number, number>>({});
  // A successful answer may still be empty when the line has no code; the QR button needs both
  // success and data.
  const qrAvailable = qr.isSuccess && !!qr.data;
  // Looks at any fetch under way, not only the first, so a retry after a failure also brings the
  // placeholder back. Without a line the query is not waited for.
  const checking = !!line && qr.isFetching;
  useRenderTrace('_ESIM_Learn_Screen_Render', !cmsLoading && !checking);

  // Placed after the last hook, so that loading and loaded renders call the same hooks.
  if (cmsLoading || checking) return <LearnPlaceholder />;

  const tree = recordOf(t('esimLearn'));
  const text = (key: string) => textIn(tree, key);
  const cards = learnCardsOf(tree.cards);
  // Anything but an array becomes an empty list, which leaves out the whole section with its
  // title. The cast does not check the entries themselves.
  const faq = Array.isArray(tree.scrollerViewItem)
    ? (tree.scrollerViewItem as ScrollerSection[])
    : [];
  const background = text('cardBackgroundImage');
  // The leading 0 covers the first render: Math.max with no arguments gives -Infinity. Heights of
  // 210, 260 and 240 give 260.
  const tallest = Math.max(0, ...Object.values(heights));
  // An empty route name is ignored, so a button without a configured target does nothing when
  // pressed.
  const go = (route: string) => {
    if (route) void openTarget({ kind: 'route', name: route });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        // Reachable from the keyboard, so the cards can be scrolled without a pointer.
        focusable
        contentContainerStyle={styles.carousel}
        {...getTestId('carousel', { testIdOnly: true })}
      >
        {cards.map((card, index) => {
          // The footer rule takes a position counted from 1, while the map index starts at 0: the
          // first of three cards asks for (1, 3).
          const footer = cardFooter(index + 1, cards.length);
          // Built once here because both kinds of background below wrap the same content. The
          // minimum height is applied only after something has been measured; until then each card
          // takes its natural height.
          const inner = (
            <View
              style={[styles.cardInner, tallest > 0 && { minHeight: tallest }]}
              onLayout={(event) => {
                // Read out before the state update, since the updater can run after the handler
                // has ended, when a pooled event may already be cleared.
                const height = event.nativeEvent.layout.height;
                // Handing back the same object for an unchanged height lets React skip the render.
                // With cards of 210 and 260, the first grows to 260 and reports that, the maximum
                // stays 260 and the layout settles. As the minimum feeds the measurement, the
                // shared height can grow but does not shrink while the screen is mounted.
                setHeights((known) =>
                  known[index] === height ? known : { ...known, [index]: height },
                );
              }}
            >
              <Text style={[styles.heading, { color: text('cardHeadingColor') || '#FFFFFF' }]}>
                {card.heading ?? ''}
              </Text>
              {contentLines(card.content).map((content, line) => (
                <Text
                  key={line}
                  style={[styles.cardText, { color: text('cardContentColor') || '#FFFFFF' }]}
                >
                  {content}
                </Text>
              ))}
              <View
                style={styles.footer}
                {...getTestId(`card-footer-${index + 1}`, { testIdOnly: true })}
              >
                {footer.left && (
                  <BasicLucideIcon
                    name={text('icons.arrowLeft')}
                    size={24}
                    color={text('arrowIconColor') || '#FFFFFF'}
                  />
                )}
                <Text
                  style={[styles.indicator, { color: text('cardIndicatorColor') || '#FFFFFF' }]}
                >
                  {footer.indicator}
                </Text>
                {footer.right && (
                  <BasicLucideIcon
                    name={text('icons.arrowRight')}
                    size={24}
                    color={text('arrowIconColor') || '#FFFFFF'}
                  />
                )}
              </View>
            </View>
          );
          // The gap goes behind each card but the last: of three cards, indexes 0 and 1 get it.
          const style = [
            styles.card,
            { width: CARD_WIDTH },
            index < cards.length - 1 && styles.cardGap,
          ];
          // The image is used only if the configured value is a web address; otherwise the card is
          // a plain view with the solid colour, so the light default text stays readable.
          return isWebAddress(background) ? (
            <SmartImageBackground
              key={index}
              source={{ uri: background }}
              style={style}
              imageStyle={styles.cardImage}
            >
              {inner}
            </SmartImageBackground>
          ) : (
            <View key={index} style={[style, styles.solid]}>
              {inner}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <CommonButton
          title={text('switchButtonText')}
          onPress={() => go(text('switchESIMRoute'))}
          {...getTestId('switch-button', { label: text('switchButtonText') })}
        />
        {qr.isError && (
          // The line's code could not be asked: said where its button would be, the rest stands.
          <LoadFailed
            error={qr.error}
            onRetry={() => void qr.refetch()}
            testId="esim-learn-screen-qr-failed"
          />
        )}
        {qrAvailable && (
          <CommonButton
            title={text('qrButtonText')}
            variant="secondary"
            onPress={() => go(text('showQRRoute'))}
            {...getTestId('show-qr-button', { label: text('qrButtonText') })}
          />
        )}
      </View>
      {faq.length > 0 && (
        <View style={styles.faq}>
          <Text style={styles.faqTitle} accessibilityRole="header">
            {text('assistanceTitle')}
          </Text>
          <ScrollerListView data={faq} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The footer's automatic top margin takes up the extra height of a stretched card, which puts the
 * indicators of all cards on one level. The hidden overflow clips the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, gap: 16, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  carousel: { paddingHorizontal: 32 },
  card: { borderRadius: 16, overflow: 'hidden' },
  cardGap: { marginEnd: CARD_GAP },
  cardImage: { borderRadius: 16 },
  solid: { backgroundColor: SOLID_CARD },
  cardInner: { padding: 20, gap: 8 },
  heading: { ...getFontFamily('bold', SIZE.SIZE_24), textAlign: 'auto' },
  cardText: { ...getFontFamily('regular', SIZE.SIZE_14), textAlign: 'auto' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 'auto',
    paddingTop: 16,
  },
  indicator: { ...getFontFamily('medium', SIZE.SIZE_14) },
  buttons: { paddingHorizontal: 16, gap: 17 },
  faq: { paddingHorizontal: 16, gap: 12 },
  faqTitle: {
    ...getFontFamily('bold', SIZE.SIZE_18),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'auto',
  },
  placeholderCard: {
    minHeight: 300,
    borderRadius: 16,
    padding: 20,
    gap: 12,
    backgroundColor: '#E5E7EB',
  },
});
