/*
 * Draws the list of the customer's active services, or a spinner, a failure notice with a retry
 * button, or a sentence for an empty list. Control passes through early returns: first waiting,
 * then failure, then the list. The query's answer and the screen's texts arrive separately, and
 * both must be in before `subscriptionRows` turns them into rows. From then on the list is drawn
 * from those rows, and a press on a row's button turns the row into the parameters of the detail
 * page through `detailOfRow`.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isApiError, isUnanswered } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getEntertainmentScreenString, useCmsString } from '@/core/i18n';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SmartImage,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { imageOf } from '../images';
import { useActiveServicesQuery } from '../queries';
import { detailOfRow, subscriptionRows, type SubscriptionRow } from '../rules/subscriptions';

const getTestId = createScreenTestProps('subscriptions-screen');
/**
 * Last resort of the failure notice: shown when the error brings no refusal text and the common
 * texts hold no usable word for the chosen key, be it the network one or the generic one.
 */
export const LOAD_FAILED = 'Unable to load subscriptions. Please try again.';

/** The line's active value-added services, each matched to its CMS service by product id. */
export function SubscriptionsScreen() {
  const navigation = useAppNavigation();
  const { t, cmsSettled } = useCmsString({
    fetchStringFunction: getEntertainmentScreenString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.entertainment,
    routeName: 'SubscriptionScreen',
  });
  // A second lookup, for the loading, failure and retry words. Its settling is not awaited, and
  // neither spinner nor failure notice waits for the screen's own texts, so each of these words
  // needs a built-in fallback at its call.
  const common = useCmsString({ isCommon: true }).t;
  const active = useActiveServicesQuery();
  // Built once the services' texts are in, so that a first visit names each service instead of
  // "Unknown Service"; later texts do not rebuild them, and "More Details" matches again on press.
  const rows = useMemo(
    () => (active.isSuccess && cmsSettled ? subscriptionRows(active.data, t) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rows follow the answer, not later texts
    [active.data, active.isSuccess, cmsSettled],
  );
  // A lookup may give something other than a string, or an empty one, and both count as missing.
  // With 'retry' and 'Try Again', a lookup giving '' or an object yields 'Try Again', while 'Once
  // more' is shown as it is. The third argument swaps the screen's lookup for the common one.
  const text = (key: string, fallback: string, lookup = t) => {
    const value = lookup(key);
    return typeof value === 'string' && value ? value : fallback;
  };
  const moreDetails = text('MoreDetails', 'More Details');

  // Waiting has two stages: the query is loading, or it has answered and the texts are still out.
  // In the second stage `rows` is still an empty array, so without this test a customer with
  // subscriptions would briefly read that they have none.
  if (active.isLoading || (active.isSuccess && !cmsSettled)) {
    return (
      <View style={styles.center} {...getTestId('main-container', { testIdOnly: true })}>
        <Spinner
          size="large"
          color={COLOR.RED}
          accessibilityLabel={text('loading', 'Loading', common)}
        />
      </View>
    );
  }

  // A failed load says so: an empty list would tell the customer they have nothing.
  if (active.isError) {
    // the gateway's own refusal is worded for the customer; a transport's message is not
    const refusal =
      isApiError(active.error) && active.error.kind === 'refused' ? active.error.description : '';
    // Chooses between two keys of the common texts, and counts only when `refusal` is empty. A
    // refusal described as 'Line suspended' shows those words; one with an empty description falls
    // through to the keyed text.
    const unanswered = isUnanswered(active.error);
    return (
      <View style={styles.center} {...getTestId('main-container', { testIdOnly: true })}>
        <BasicLucideIcon name="CircleAlert" size={40} color={COLOR.PANTONE} />
        <Text
          style={styles.empty}
          accessibilityRole="alert"
          {...getTestId('load-error', { testIdOnly: true })}
        >
          {refusal || text(unanswered ? 'networkError' : 'genericError', LOAD_FAILED, common)}
        </Text>
        <CommonButton
          title={text('retry', 'Try Again', common)}
          onPress={() => void active.refetch()}
          testId="retry"
          {...getTestId('retry-button')}
        />
      </View>
    );
  }

  // A press uses the lookup of the latest drawing, while the row keeps the words it was built
  // with.
  const open = (row: SubscriptionRow) =>
    navigation.navigate('StarzplayDetailScreen', detailOfRow(row, t));

  // The row keys below join id and position, because the same id may occur twice: id 7 at
  // positions 0 and 1 gives '7-0' and '7-1'. The id alone would give React two equal keys.
  return (
    <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
      {rows.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.list}
          {...getTestId('active-subscriptions-scroll', { testIdOnly: true })}
        >
          {rows.map((row, index) => (
            <View
              key={`${String(row.id)}-${index}`}
              style={styles.card}
              {...getTestId('subscription-item', { testIdOnly: true })}
            >
              <View style={styles.left} {...getTestId('left-section', { testIdOnly: true })}>
                <SmartImage
                  source={imageOf(row.logoUrl)}
                  style={styles.logo}
                  resizeMode="contain"
                  {...getTestId('service-logo', { testIdOnly: true })}
                />
                <View style={styles.flex} {...getTestId('service-info', { testIdOnly: true })}>
                  <Text style={styles.bold} {...getTestId('service-name', { testIdOnly: true })}>
                    {row.serviceTitle}
                  </Text>
                  <Text style={styles.grey} {...getTestId('service-title', { testIdOnly: true })}>
                    {row.serviceName}
                  </Text>
                  <Text style={styles.bold} {...getTestId('service-price', { testIdOnly: true })}>
                    {row.price}
                  </Text>
                </View>
              </View>
              <View style={styles.right} {...getTestId('right-section', { testIdOnly: true })}>
                {/* An entry the gateway named no product for has no page to open. */}
                {row.hasProduct ? (
                  <CommonButton
                    title={moreDetails}
                    onPress={() => open(row)}
                    style={styles.button}
                    testId="more-details"
                    {...getTestId('more-details-button', {
                      label: `${moreDetails} ${row.serviceName}`,
                    })}
                  />
                ) : null}
                <Text style={styles.date} {...getTestId('date-text', { testIdOnly: true })}>
                  {row.date}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.center} {...getTestId('empty-active-state', { testIdOnly: true })}>
          <BasicLucideIcon name="ReceiptText" size={40} color={COLOR.GRAY} />
          <Text style={styles.empty}>
            {text('noActiveSubscriptions', "You don't have any subscription")}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `center` serves the spinner, the failure notice and the empty state. The first two are returned
 * without the `screen` view around them, so `center` has to bring its own `flex` and white
 * background. In a card, `left` takes the width that `right` leaves, and the logo's radius of 22
 * is half its side of 44, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 12,
  },
  left: { flexDirection: 'row', gap: 10, flex: 1 },
  logo: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLOR.LIGHT_GRAY },
  flex: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 6 },
  button: { minHeight: 36, paddingHorizontal: 12 },
  bold: { ...getFontFamily(FONT.BOLD, 14), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  grey: { ...getFontFamily(FONT.REGULAR, 13), color: COLOR.GRAY, textAlign: 'auto' },
  date: { ...getFontFamily(FONT.REGULAR, 11), color: COLOR.GRAY },
  empty: { ...getFontFamily(FONT.REGULAR, 15), color: COLOR.NORMAL_BLACK, textAlign: 'center' },
});
