/*
 * Renders the result of a bundle purchase and, after a success, lets the user pick free services
 * and activate them. State and actions come from useBundleSuccessScreen; the components here keep
 * no state of their own. The screen groups the listed services by category, ServiceCategory draws
 * a group with its quota, and ServiceRow turns a tap into a new selection through the rules in
 * successRules. Once results is set, the rows take no more taps and show outcomes. Body, footer
 * and overlays are each chosen on their own, from outcome, showSubscribe and the pending flags.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { ScratchCardWebView } from '@/features/games';
import { OutcomeTick, type ContentBundle, type ContentService } from '@/features/purchase';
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
  fill,
  isActivated,
  isServiceDisabled,
  listNumber,
  quotaOf,
  toggleServiceSelection,
} from './successRules';
import { useBundleSuccessScreen, type Results } from './useBundleSuccessScreen';

/**
 * The checkbox in ServiceRow writes this prefix out in full instead of going through getTestId, so
 * a change of prefix has to be made in both places.
 */
const getTestId = createScreenTestProps('bundles-success-screen');

/**
 * Apart from service and index, these props are the same for all rows of the screen, which is why
 * RowContext carries them as one object.
 */
interface ServiceRowProps {
  service: ContentService;
  index: number;
  content: ContentBundle;
  /**
   * Ids of services that already count as activated: such a row cannot be pressed, and shows a
   * note where the checkbox would be.
   */
  active: (string | number)[];
  selection: (string | number)[];
  /**
   * The row calls this with an updater, so two quick taps build on each other instead of both
   * starting from the selection of the last render.
   */
  setSelection: Dispatch<SetStateAction<(string | number)[]>>;
  /**
   * Outcomes keyed by the service id as text, or null while the user is still choosing. Any object
   * here, even an empty one, locks the rows.
   */
  results: Results | null;
  /**
   * While true, the written outcome below a picked row is held back, even if results is already
   * there.
   */
  activating: boolean;
  t: TextLookup;
}

/** One free service to pick, then its activation's outcome. */
function ServiceRow({
  service,
  index,
  content,
  active,
  selection,
  setSelection,
  results,
  activating,
  t,
}: ServiceRowProps) {
  // Ids arrive as numbers or as strings, so they are compared as text: 12 in the selection matches
  // a service whose id is "12". The keys of results follow the same form.
  const id = String(service.id);
  const isActive = active.map(String).includes(id);
  const isSelected = selection.map(String).includes(id);
  // The rule sees the selection and the active services as well as this one, so a row can become
  // disabled, or free again, by a tap on another row.
  const disabled = isServiceDisabled(content, service, selection, active);
  // Undefined before the activation and also for a service without an entry; the branches below
  // first check results itself to tell the two apart.
  const result = results?.[id];
  // The index restarts at 0 in each category, so the category is needed to keep test ids apart:
  // the first rows of categories "2" and "3" give "2-0" and "3-0". A service without a category
  // gives "-0".
  const name = `${service.category ?? ''}-${index}`;
  // The order of the icon cases matters. An active service gets no icon; with results, an
  // activated one gets a check, then a picked one that was not activated gets a cross, and the
  // rest keep their checkbox. The checkbox ignores touches so that the whole row stays the single
  // target. Greying ends once results exist, so that outcomes are read at full strength.
  return (
    <View key={id}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ disabled: disabled || !!results }}
        aria-checked={isSelected}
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
          (results && isActivated(result) ? (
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
        <Text style={isActivated(result) ? styles.activated : styles.failedText}>
          {t(isActivated(result) ? 'serviceActivated' : 'serviceFailed')}
        </Text>
      )}
    </View>
  );
}

/**
 * Leaves out the two props that differ per row, so by its type the spread in ServiceCategory
 * cannot replace the service or index set just before it.
 */
type RowContext = Omit<ServiceRowProps, 'service' | 'index'>;

/** One category of free services: how many it offers, how many are picked, and its services. */
function ServiceCategory({
  category,
  services,
  count,
  row,
}: {
  category: string;
  services: ContentService[];
  /**
   * Picks in this category, counted by the screen's hook and not from the services passed here.
   */
  count: number;
  row: RowContext;
}) {
  const { content, results, t } = row;
  // The quota serves three times: it chooses the wording of the label, fills its x, and is the
  // right side of the counter, so one pick out of two reads 1/2.
  const quota = quotaOf(content, category);
  // The header with its counter goes away once results exist, since nothing can be picked any
  // more, while the rows stay to carry the outcomes. An empty freeText leaves out the badge
  // instead of drawing an empty coloured box.
  return (
    <View style={styles.category}>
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
            {count}/{quota}
          </Text>
        </View>
      )}
      {services.map((service, index) => (
        <ServiceRow key={String(service.id)} service={service} index={index} {...row} />
      ))}
    </View>
  );
}

/** The one result screen of every bundle purchase; offers the bundle's free services after a success. */
export function RechargeSuccessScreen() {
  // The hook owns the whole flow, so this component only maps its values to views and passes taps
  // back through setSelection, activate, tryAgain and the close handlers.
  const {
    navigation,
    t,
    outcome,
    content,
    total,
    renewalsRunning,
    active,
    selection,
    setSelection,
    results,
    activating,
    sheet,
    setSheet,
    toast,
    setToast,
    gameLoading,
    scratchUrl,
    closeScratch,
    showSubscribe,
    listed,
    activate,
    tryAgain,
    isTamsel,
    isStandalone,
    headline,
    categories,
    selectedCounts,
  } = useBundleSuccessScreen();

  // A success shows the service choice only with showSubscribe, and the large tick only when total
  // is 0. Services without a category are matched under the empty text, as their category is read
  // as ''. In the footer, the subscribe button needs at least one pick and no results, while the
  // skip link stays through both stages so there is a way out after the activation too. The loader
  // is shared by three pending flags and goes when the last of them ends. The toast's wrapper
  // fills the screen, so box-none is needed to let taps reach what lies under it.
  return (
    <View style={styles.screen} {...getTestId('modal-container', { testIdOnly: true })}>
      {/* While the scratch game covers the result, only the game is there to read and reach. */}
      <ScrollView contentContainerStyle={styles.body} aria-hidden={scratchUrl !== null}>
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
                {categories.map((category) => (
                  <ServiceCategory
                    key={category}
                    category={category}
                    services={listed.filter(
                      (service) => String(service.category ?? '') === category,
                    )}
                    count={selectedCounts[category] ?? 0}
                    row={{ content, active, selection, setSelection, results, activating, t }}
                  />
                ))}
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
      {scratchUrl ? <ScratchCardWebView url={scratchUrl} onClose={closeScratch} /> : null}
    </View>
  );
}

/**
 * The same component as the named export; the route table takes it from lazyScreens by the name
 * RechargeSuccessScreen, so that name must survive a rename here.
 */
export default RechargeSuccessScreen;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has already run. In headlineText, flexShrink lets a long headline wrap beside
 * its icon instead of pushing past the edge.
 */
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
