import { CommonActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getInternetString, useCmsString } from '@/core/i18n';
import { useIsGuest } from '@/core/session';
import {
  OutcomeTick,
  type BundleItem,
  type BundleSuccessParams,
  type ContentService,
} from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  CustomCheckbox,
  DebouncedPressable,
  FONT,
  getFontFamily,
  SIZE,
  Toast,
} from '@/ui';

import {
  categoryLabelKey,
  combinationsLimit,
  contentOf,
  countSelectedByCategory,
  fill,
  freeServiceTotal,
  isServiceDisabled,
  listNumber,
  orderCategories,
  outcomeOf,
  quotaOf,
  toggleServiceSelection,
  tryAgainTarget,
} from './successRules';
import {
  bundleServiceActivate,
  getAvailableGames,
  getRenewableServices,
} from '../service/bundleService';

const getTestId = createScreenTestProps('bundles-success-screen');
type Results = Record<string, { status?: string | number } | undefined>;

/** The one result screen of every bundle purchase; offers the bundle's free services after a success. */
export function RechargeSuccessScreen() {
  const params = (useRoute().params ?? {}) as BundleSuccessParams;
  const item = (params.item ?? {}) as BundleItem;
  const answer = params.paymentApiStatus;
  const navigation = useAppNavigation();
  const isGuest = useIsGuest();
  const { t } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'BundleSuccessScreen',
  });

  const outcome = outcomeOf(answer);
  const content = contentOf(item);
  const services = content.services ?? [];
  const total = freeServiceTotal(content);
  const rasplo = item.promotionDetails?.rasplo === true;
  const wantsRenewals = total > 0 && !isGuest && outcome === 'success';

  const [renewalsRunning, setRenewalsRunning] = useState(wantsRenewals);
  const [active, setActive] = useState<(string | number)[]>([]);
  const [selection, setSelection] = useState<(string | number)[]>([]);
  const [results, setResults] = useState<Results | null>(null);
  const [activating, setActivating] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const [gameLoading, setGameLoading] = useState(rasplo && outcome === 'success');
  const [traceDone, setTraceDone] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!wantsRenewals) return;
    void getRenewableServices().then((reply) => {
      if (!mounted.current) return;
      const list = (
        (reply.ok ? reply.data.renewalServices : undefined) as
          { activeServices?: { productId?: string | number }[] } | undefined
      )?.activeServices;
      if (Array.isArray(list) && list.length > 0) {
        setActive(
          list
            .map((service) => service.productId)
            .filter((id): id is string | number => id !== undefined),
        );
      }
      setRenewalsRunning(false);
      runAfterInteractions(() => mounted.current && setTraceDone(true));
    });
  }, [wantsRenewals]);
  useScreenPerformance('_Internet_Bundle_Success_Render', traceDone);

  // The game is a reward for a purchase that went through; a failed one earns nothing.
  useEffect(() => {
    if (!gameLoading) return;
    const transactionId = (answer as { transactionId?: string } | undefined)?.transactionId;
    void getAvailableGames(
      transactionId ? { gameType: 'RASPLO', rasploId: transactionId } : { gameType: 'RASPLO' },
    )
      .then((reply) => {
        const url = reply.ok ? reply.data.templetUrl : undefined;
        if (!mounted.current || typeof url !== 'string' || !url) return;
        navigation.navigate('WebViewPageScreen', { url, heading: 'Rasplo' });
      })
      .finally(() => mounted.current && setGameLoading(false));
    // Asked once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.resetToMain();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const showSubscribe = total > 0 && !isGuest && !renewalsRunning && outcome === 'success';
  const listed = results
    ? services.filter((service) => results[String(service.id)] !== undefined)
    : services;

  const activate = async () => {
    setActivating(true);
    try {
      const reply = await bundleServiceActivate({
        services: selection,
        msisdn: item.activeMsisdn ?? null,
      });
      if (reply.ok && reply.data.response && typeof reply.data.response === 'object') {
        const map = reply.data.response as Results;
        setResults(map);
        if (Object.values(map).some((entry) => String(entry?.status) === '0')) {
          setTimeout(() => mounted.current && setSheet(true), 50);
        }
      } else {
        setSelection([]);
        setToast(t('ServerError'));
      }
    } catch {
      setSelection([]);
      setToast(t('ServerError'));
    } finally {
      if (mounted.current) setActivating(false);
    }
  };

  const tryAgain = () => {
    const names = navigation.routeNames();
    const target = tryAgainTarget(names);
    if (target.kind === 'back') navigation.goBackBy(2);
    // The rules name the route; the registered-routes test holds their names to the registry.
    else navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };
  const routeNames = navigation.routeNames();
  const isTamsel = routeNames.some((name) => name.toLowerCase().includes('tamsel'));
  const isStandalone = routeNames.some((name) => name.toLowerCase().includes('standalone'));

  const headline = (() => {
    if (!showSubscribe) return t('successList1');
    const n = combinationsLimit(content);
    if (n === null) return t('successList1');
    return fill(t(n === 1 ? 'EnjoyFreeService' : 'EnjoyFreeServices'), { x: n });
  })();

  const renderService = (service: ContentService, index: number) => {
    const id = String(service.id);
    const isActive = active.map(String).includes(id);
    const isSelected = selection.map(String).includes(id);
    const disabled = isServiceDisabled(content, service, selection, active);
    const result = results?.[id];
    const name = `${service.category ?? ''}-${index}`;
    return (
      <View key={id}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSelected, disabled: disabled || !!results }}
          {...getTestId(`service-item${name}`, { label: service.title ?? id })}
          disabled={!!results || disabled || isActive}
          onPress={() =>
            setSelection((current) => toggleServiceSelection(content, current, service, active))
          }
          style={[styles.serviceRow, (disabled || isActive) && !results && styles.greyed]}
        >
          {typeof service.image === 'string' && service.image ? (
            <Image source={{ uri: service.image }} style={styles.serviceLogo} />
          ) : null}
          <View style={styles.flex}>
            <Text style={styles.serviceTitle}>{service.title}</Text>
            {isActive && (
              <Text numberOfLines={2} style={styles.small}>
                {t('serviceAlreadyActivated')}
              </Text>
            )}
          </View>
          {!isActive &&
            (results && String(result?.status) === '0' ? (
              <BasicLucideIcon name="Check" color={COLOR.GREEN_LIGHT} />
            ) : results && isSelected ? (
              <BasicLucideIcon name="X" color={COLOR.RED} />
            ) : (
              <View pointerEvents="none">
                <CustomCheckbox
                  checked={isSelected}
                  variant="filled"
                  testId={`bundles-success-screen-service-checkbox-${name}`}
                />
              </View>
            ))}
        </Pressable>
        {results && !activating && isSelected && (
          <Text style={String(result?.status) === '0' ? styles.activated : styles.failedText}>
            {t(String(result?.status) === '0' ? 'serviceActivated' : 'serviceFailed')}
          </Text>
        )}
      </View>
    );
  };

  const categories = orderCategories(listed.map((service) => String(service.category ?? '')));
  const selectedCounts = countSelectedByCategory(services, selection);
  return (
    <View style={styles.screen} {...getTestId('modal-container', { testIdOnly: true })}>
      <ScrollView contentContainerStyle={styles.body}>
        {outcome === 'success' ? (
          <View style={styles.center} {...getTestId('success-content', { testIdOnly: true })}>
            {showSubscribe ? (
              <Text style={styles.title} accessibilityRole="header">
                {t('bundleSuccessText')}
              </Text>
            ) : (
              <Text style={styles.title} accessibilityRole="header">
                {t('bundlePurchased')} <Text style={styles.bold}>{t('success')}</Text>
              </Text>
            )}
            <View style={styles.headline}>
              <BasicLucideIcon name="Check" color={COLOR.TURQUOISE} />
              <Text style={styles.headlineText}>{headline}</Text>
            </View>
            {total === 0 && <OutcomeTick success />}
            {showSubscribe && (
              <View
                style={styles.services}
                {...getTestId('service-selection-container', { testIdOnly: true })}
              >
                {categories.map((category) => {
                  const quota = quotaOf(content, category);
                  const inCategory = listed.filter(
                    (service) => String(service.category ?? '') === category,
                  );
                  return (
                    <View key={category} style={styles.category}>
                      {!results && (
                        <View style={styles.categoryHeader}>
                          <Text style={[styles.flex, styles.categoryLabel]}>
                            {fill(t(categoryLabelKey(quota)), {
                              x: quota,
                              y: listNumber(category),
                            })}
                          </Text>
                          {t('freeText') ? <Text style={styles.free}>{t('freeText')}</Text> : null}
                          <Text style={styles.counter}>
                            {selectedCounts[category] ?? 0}/{quota}
                          </Text>
                        </View>
                      )}
                      {inCategory.map(renderService)}
                    </View>
                  );
                })}
              </View>
            )}
          </View>
        ) : (
          <View style={styles.center} {...getTestId('error-container', { testIdOnly: true })}>
            <Text style={[styles.title, styles.red]} accessibilityRole="header">
              {t('bundlePurchase')}
              {'\n'}
              {t('failed')}
            </Text>
            <View style={styles.headline}>
              <BasicLucideIcon name="Frown" color={COLOR.RED} />
              <Text style={styles.headlineText}>{t('failedList1')}</Text>
            </View>
            <OutcomeTick success={false} />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {outcome === 'failure' && (
          <>
            <CommonButton
              title={t(isTamsel || isStandalone ? 'buttonText' : 'button1')}
              onPress={tryAgain}
              {...getTestId('button-try-again')}
            />
            <CommonButton
              title={t('button2')}
              variant="secondary"
              onPress={navigation.resetToMain}
              {...getTestId('button-go-home')}
            />
          </>
        )}
        {outcome === 'success' && showSubscribe && (
          <>
            {selection.length > 0 && !results && (
              <DebouncedPressable
                title={t('subscribe')}
                onPress={() => void activate()}
                disabled={activating}
                getTestId={getTestId}
                customParams={{ testID: 'button-subscribe' }}
              />
            )}
            <Pressable
              accessibilityRole="button"
              {...getTestId('text-skip-action', { label: t('skip') })}
              onPress={navigation.resetToMain}
            >
              <Text style={styles.skip}>{t('skip')}</Text>
            </Pressable>
          </>
        )}
        {outcome === 'success' && !showSubscribe && (
          <CommonButton
            title={t('button2')}
            variant="secondary"
            onPress={navigation.resetToMain}
            {...getTestId('button-go-home')}
          />
        )}
      </View>
      {(renewalsRunning || activating || gameLoading) && <ActivityLoader visible />}
      {toast && (
        <View style={styles.toast} pointerEvents="box-none">
          <Toast message={toast} type="error" position="top" onDismiss={() => setToast(null)} />
        </View>
      )}
      <BottomSheetModal
        visible={sheet}
        onClose={() => setSheet(false)}
        height={350}
        title={t('modalTitle')}
      >
        <View style={styles.center}>
          <Text style={styles.headlineText}>{t('modalMessage')}</Text>
          <OutcomeTick success />
        </View>
      </BottomSheetModal>
    </View>
  );
}

export default RechargeSuccessScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 20, paddingBottom: 32 },
  center: { alignItems: 'center', gap: 16 },
  title: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_24), color: COLOR.BLACK, textAlign: 'center' },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_24) },
  red: { color: COLOR.PANTONE },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  headlineText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15),
    color: COLOR.BLACK,
    flexShrink: 1,
    textAlign: 'center',
  },
  services: { alignSelf: 'stretch', gap: 16 },
  category: { gap: 8 },
  categoryHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  categoryLabel: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.BLACK },
  free: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_11),
    color: COLOR.DEEP_BLUE,
    backgroundColor: COLOR.TURQUOISE,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  counter: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_13), color: COLOR.GRAY },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    padding: 10,
  },
  greyed: { opacity: 0.5 },
  serviceLogo: { width: 40, height: 24, resizeMode: 'contain' },
  serviceTitle: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK },
  small: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY },
  flex: { flex: 1 },
  activated: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.DEEP_BLUE, marginTop: 4 },
  failedText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.PANTONE, marginTop: 4 },
  footer: { padding: 16, gap: 10 },
  skip: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_15),
    color: COLOR.BLACK,
    textAlign: 'center',
    paddingVertical: 10,
  },
  toast: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
