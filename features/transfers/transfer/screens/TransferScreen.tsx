/*
 * Lists the transfer services as picture cards and opens the route behind the one pressed. The
 * options query decides between skeleton, error with retry, and cards, which `hubItemsOf` makes
 * from the answer. A press goes through `open`: the points transfer first fetches the loyalty
 * balance and carries it along as params, while other routes open at once. During that fetch a ref
 * turns further presses away, and `loadingPoints` disables the cards, stops scrolling and shows
 * the loader.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getInternetString, useCmsString } from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { loyaltyBalance } from '@/features/loyalty';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useScreenTitleOf } from '@/shell/navigation/screenTitles';
import {
  ActivityLoader,
  COLOR,
  createScreenTestProps,
  LoadFailed,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
} from '@/ui';

import { useTransferOptionsQuery } from '../../queries';
import { hubItemsOf, POINTS_TRANSFER_ROUTE, pointsParamsOf, type HubItem } from '../hub';

const getTestId = createScreenTestProps('transfer-screen');

/** The transfer services the gateway lists, each opening its own screen. */
export function TransferScreen() {
  // The return value is dropped: the card labels come from `titleOf`, not from these texts.
  useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'TransferScreen',
  });
  const line = useSessionLine();
  const options = useTransferOptionsQuery(line);
  const [loadingPoints, setLoadingPoints] = useState(false);
  const titleOf = useScreenTitleOf();
  // Logging sits in an effect tied to the error, so a failure is logged when it arrives and not
  // again on each render.
  useEffect(() => {
    if (options.isError)
      logger.warn('[Transfer]', 'Error fetching transfer options:', options.error.message);
  }, [options.isError, options.error]);

  // True after a failure as well as a success, so a load that ends in the error view is measured
  // too.
  const done = !options.isPending;
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!done) return undefined;
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, [done]);
  useScreenPerformance('_Transfer_Screen_Render', settled);

  // A second press can land before the disabled cards are drawn; the ref sees it at once.
  const balanceCall = useRef(false);
  const open = async (item: HubItem) => {
    // The ref is set only for the points route, so opening another card never locks the hub.
    if (balanceCall.current || !done) return;
    if (item.navigation !== POINTS_TRANSFER_ROUTE) {
      void openTarget({ kind: 'route', name: item.navigation });
      return;
    }
    // The points transfer needs the balance before it opens; a refusal leaves the hub as it is.
    balanceCall.current = true;
    // The state is for drawing, the ref for the guard; they are set together here and released
    // together in `finally`.
    setLoadingPoints(true);
    try {
      const params = pointsParamsOf(await loyaltyBalance());
      // Without params nothing opens. The navigation is not awaited, so the loader goes as soon as
      // it has been asked for.
      if (params) void openTarget({ kind: 'route', name: POINTS_TRANSFER_ROUTE, params });
    } catch (error) {
      logger.warn('[Transfer]', 'loyalty-error', (error as Error)?.message);
    } finally {
      // Runs after a failure too; otherwise one failed balance call would leave every card dead
      // until the screen is mounted again.
      balanceCall.current = false;
      setLoadingPoints(false);
    }
  };

  if (options.isPending) {
    return (
      <SkeletonContainer animation="shine" testID="transfer-screen-skeleton" style={styles.list}>
        {[0, 1, 2].map((key) => (
          <SkeletonBar key={key} height={120} borderRadius={12} />
        ))}
      </SkeletonContainer>
    );
  }
  if (options.isError) {
    return (
      <View style={styles.screen}>
        <LoadFailed
          error={options.error}
          onRetry={() => void options.refetch()}
          testId="transfer-screen-load-error"
        />
      </View>
    );
  }
  // Past the two returns above, the check also lets TypeScript narrow `data` before it is read.
  const items = options.isSuccess ? hubItemsOf(options.data) : [];
  // A card is a picture: it is named by the title of the screen it opens, in the language.
  const nameOf = (item: HubItem) => titleOf(item.navigation) || item.navigation;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list} scrollEnabled={!loadingPoints}>
        {items.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            disabled={loadingPoints}
            onPress={() => void open(item)}
            style={styles.card}
            {...getTestId(`option-card-${item.id}`, { label: nameOf(item) })}
          >
            <SmartImage
              source={{ uri: item.image }}
              resizeMode="contain"
              style={styles.image}
              {...getTestId(`option-image-${item.id}`, { testIdOnly: true })}
            />
          </Pressable>
        ))}
      </ScrollView>
      <ActivityLoader visible={loadingPoints} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  list: { padding: 16, gap: 16 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR.SOLITUDE },
  image: { width: '100%', height: 180, borderRadius: 12 },
});
