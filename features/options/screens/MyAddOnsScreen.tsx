/*
 * Shows a customer's add-ons in one of two modes, chosen by whether the route carries an `addon`.
 * With one, the screen opens directly on that offer's activation lists, with a history tab beside
 * them; without one, it shows tabs of fixed and mobile cards and the history, and a tapped card
 * opens its activation in a modal. Both modes share one box query, which supplies the offers, the
 * history and the associated number. `ActivationLists` serves the screen and the modal, each use
 * with its own picks through `useAddOnActivation`.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isApiError } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getAccountString,
  pluralText,
  useAppLanguage,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import { formatDayMonthYear } from '@/core/utils/dates';
import { useMyBoxQuery } from '@/features/account';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  AppModal,
} from '@/ui';

import {
  AddonCard,
  AddonCardPlaceholder,
  EmptyAddOnContainer,
  HistoryItem,
  InfoCard,
  ServiceGroupList,
} from '../components/AddOnPieces';
import { useLine } from '../queries';
import {
  ADD_ONS_RAISED,
  historyPeriods,
  readAddOns,
  transformAddonData,
  type AddonCardModel,
} from '../rules/addOns';
import type { AddOnOffer, AvailableAddOns, MyAddOnsParams } from '../types';
import { useAddOnActivation } from './useAddOnActivation';

const getTestId = createScreenTestProps('my-addons-screen');
/**
 * A separate prefix, because the modal lies over the list and both can hold activation controls.
 */
const detailIds = createScreenTestProps('addon-detail');

/**
 * The CMS lookup may give something other than a list; that yields no labels and so no tabs, while
 * the page stays on tab 0.
 */
const labelsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

function History({ history, t }: { history: unknown; t: TextLookup }) {
  // Takes the raw history of unknown shape; when no periods come out, the empty notice replaces
  // the heading too. A period of null keeps its services and loses only its title.
  const periods = historyPeriods(history);
  if (periods.length === 0) return <EmptyAddOnContainer t={t} />;
  return (
    <View style={styles.list}>
      <Text style={styles.heading}>{t('lastActivatedServices')}</Text>
      {periods.map((group, index) => (
        <View key={index} style={styles.list}>
          {group.period !== null && <Text style={styles.period}>{group.period}</Text>}
          {group.services.map((service, i) => (
            <HistoryItem key={String(service.id ?? i)} service={service} t={t} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The activation of one offer's services: the lists, the picks and the button that sends them. */
function ActivationLists({
  offer,
  t,
  onDone,
  buttonTitle,
  ids,
  number,
  bottomInset = 0,
}: {
  /**
   * May be undefined, as the card's `rawData` and the route's `addon` are passed straight in.
   */
  offer: AddOnOffer | undefined;
  t: TextLookup;
  /** The box's associated number for the InfoCard; none in the activation view, which has no card. */
  number: string | null;
  bottomInset?: number;
  /**
   * Passed on to the activation hook; the modal uses it to close itself, the box view leaves it
   * out.
   */
  onDone?: () => void;
  buttonTitle: string;
  ids: ReturnType<typeof createScreenTestProps>;
}) {
  const navigation = useAppNavigation();
  // The picks belong to this mounted instance, so unmounting the component discards them.
  const activation = useAddOnActivation(offer, navigation, onDone);
  // Only a null `number` leaves out the card; an empty string still draws it. The button is
  // disabled with nothing picked and while a request runs, which stops a second press from sending
  // the same picks again.
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.body}>
        {number !== null && <InfoCard t={t} number={number} getTestId={ids} />}
        {activation.groups.map((group) => (
          <ServiceGroupList
            key={group.id}
            group={group}
            selection={activation.selection}
            onToggle={activation.toggle}
            t={t}
            getTestId={ids}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + bottomInset }]}>
        <CommonButton
          title={buttonTitle}
          onPress={activation.subscribe}
          disabled={activation.total === 0 || activation.busy}
          {...ids('subscribe-button', { label: buttonTitle })}
        />
      </View>
      {activation.busy && <ActivityLoader visible />}
    </View>
  );
}

/** An add-on's details over the list, with its own activation. */
function AddOnDetail({
  detail,
  t,
  onClose,
}: {
  detail: AddonCardModel | null;
  t: TextLookup;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The content exists only while `detail` is set, so closing unmounts the lists and the next
  // add-on starts with fresh picks. The top inset is padded on iOS alone, the bottom one is added
  // to the footer's 16. After activation, closing waits 100 ms.
  return (
    <AppModal visible={detail !== null} animationType="slide" onRequestClose={onClose}>
      {detail && (
        <View style={[styles.detail, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}>
          <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />
          <View style={styles.detailHeader}>
            <Text style={[styles.heading, styles.flex, styles.centered]}>
              {t('serviceActivation')}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              hitSlop={8}
              {...detailIds('close-button', { label: t('close') })}
            >
              <BasicLucideIcon name="X" size={24} color={COLOR.BLACK} />
            </Pressable>
          </View>
          <ActivationLists
            offer={detail.rawData}
            t={t}
            buttonTitle={t('subscribe')}
            ids={detailIds}
            number={null}
            bottomInset={insets.bottom}
            onDone={() => setTimeout(onClose, 100)}
          />
        </View>
      )}
    </AppModal>
  );
}

/** The free add-ons of the customer's plans, their activation and their history. */
export function MyAddOnsScreen() {
  // A route opened without params gives undefined, and the empty object then selects the card
  // mode.
  const params = (useRoute().params ?? {}) as MyAddOnsParams;
  const language = useAppLanguage();
  const { t } = useCmsString({
    fetchStringFunction: getAccountString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.account,
    routeName: 'MyAddOnsScreen',
  });
  // Tests for the presence of the param, so the mode is fixed by how the screen was opened and not
  // by what the query returns.
  const fixedBox = params.addon !== undefined;
  // Runs in both modes: the box view needs the associated number and the history from it as well.
  const query = useMyBoxQuery(useLine());
  // Null covers two cases, a query still pending and an error that isn't an API error; the next
  // step tells them apart by `query.isError`.
  const result = query.isSuccess
    ? ({ ok: true, data: query.data } as const)
    : isApiError(query.error)
      ? ({ ok: false, error: query.error } as const)
      : null;
  // API errors go through `readAddOns` like answers do, so both can yield data, a failure or both.
  // Any other error becomes `ADD_ONS_RAISED`, and a pending query has no failure.
  const loaded = result
    ? readAddOns(result)
    : { data: null, failure: query.isError ? ADD_ONS_RAISED : null };
  const failure = loaded.failure;
  // The free services go to the number associated with the box, never to a number of our own.
  const associated = (query.isSuccess && query.data.userDetails?.associatedMsisdn?.trim()) || '';
  const answer = loaded.data as AvailableAddOns | null;
  const [tab, setTab] = useState(0);
  // Holds the card model behind the modal; null means closed.
  const [detail, setDetail] = useState<AddonCardModel | null>(null);
  // The labels come from the CMS, but `page` goes by index: lists then history for a box,
  // otherwise fixed, mobile and history. A change of order in the CMS would put labels over the
  // wrong content.
  const labels = labelsOf(t(fixedBox ? 'fixedBoxTabs' : 'mobileTabs'));

  // A missing list counts as empty, and an offer for which `transformAddonData` gives no model is
  // dropped, so the empty notice depends on usable cards and not on raw offers.
  const cards = (offers: AddOnOffer[] | undefined) =>
    (offers ?? []).flatMap((offer) => {
      const model = transformAddonData(offer, formatDayMonthYear, {
        one: t('freeServiceAvailable'),
        many: t('freeServicesAvailable'),
        // Picks the wording by count and app language, since languages can have more plural forms
        // than one and many.
        manyOf: (count) => pluralText(t, 'freeServicesAvailable', count, language),
      });
      return model ? [model] : [];
    });

  // Called as a function and not rendered as a component: a component defined here would be a new
  // type on every render, and React would remount its content and lose the picks.
  const page = () => {
    // Comes before the pending and failure checks, so the lists from the route param can be used
    // while the query runs or after it failed; the associated number is then empty.
    if (fixedBox) {
      // `||` also replaces an empty text, which would leave the button without a title.
      const title = t('activate') || 'Activate';
      // The lists stay mounted behind the History tab so that the customer's picks survive it.
      return (
        <>
          <View style={[styles.flex, tab !== 0 && styles.hidden]}>
            <ActivationLists
              offer={params.addon}
              t={t}
              buttonTitle={title}
              ids={getTestId}
              number={associated}
            />
          </View>
          {tab === 1 && (
            <ScrollView contentContainerStyle={styles.body}>
              <History history={answer?.history} t={t} />
            </ScrollView>
          )}
        </>
      );
    }
    if (query.isPending) {
      return (
        <View style={styles.body} {...getTestId('addon-placeholder', { testIdOnly: true })}>
          {[0, 1, 2].map((index) => (
            <AddonCardPlaceholder key={index} />
          ))}
        </View>
      );
    }
    // A failure that comes with an answer doesn't block the page; the error box appears only when
    // there is nothing to show. The failure carries either a ready `reason` or a `key` to look up.
    if (failure && !answer) {
      return (
        <View style={styles.errorBox}>
          <Text style={styles.error}>{'reason' in failure ? failure.reason : t(failure.key)}</Text>
          <CommonButton
            title={t('retry')}
            onPress={() => void query.refetch()}
            {...getTestId('retry-button', { label: t('retry') })}
          />
        </View>
      );
    }
    const fixed = cards(answer?.fixedAddOns);
    const mobile = cards(answer?.mobileAddOns);
    const open = (model: AddonCardModel) => setDetail(model);
    // Each fixed card is paired with an info card naming the associated number; mobile cards stand
    // alone. The history does its own check for emptiness.
    return (
      <ScrollView contentContainerStyle={styles.body}>
        {tab === 0 &&
          (fixed.length === 0 ? (
            <EmptyAddOnContainer t={t} />
          ) : (
            fixed.map((model) => (
              <View key={String(model.id)} style={styles.list}>
                <InfoCard t={t} number={associated} getTestId={getTestId} />
                <AddonCard addon={model} onPress={open} t={t} getTestId={getTestId} />
              </View>
            ))
          ))}
        {tab === 1 &&
          (mobile.length === 0 ? (
            <EmptyAddOnContainer t={t} />
          ) : (
            mobile.map((model) => (
              <AddonCard
                key={String(model.id)}
                addon={model}
                onPress={open}
                t={t}
                getTestId={getTestId}
              />
            ))
          ))}
        {tab === 2 && <History history={answer?.history} t={t} />}
      </ScrollView>
    );
  };

  // The modal sits beside the page and not inside it, so one `detail` serves the fixed and mobile
  // tabs and stays open whatever the page shows beneath it.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.tabActive]}
            {...getTestId(`tab-${index}`, { label })}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.flex}>{page()}</View>
      <AddOnDetail detail={detail} t={t} onClose={() => setDetail(null)} />
    </View>
  );
}

export default MyAddOnsScreen;

/**
 * `hidden` uses `display: 'none'`, which takes a view out of the layout and leaves it mounted; the
 * box view depends on that to keep its picks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  body: { padding: 16, gap: 12, paddingBottom: 100 },
  list: { gap: 12 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLOR.PANTONE_RED },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY },
  tabTextActive: { color: COLOR.PANTONE_RED },
  heading: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  centered: { textAlign: 'center' },
  period: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'auto' },
  errorBox: { padding: 24, gap: 16, alignItems: 'center' },
  error: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.PANTONE_RED,
    textAlign: 'center',
  },
  footer: { padding: 16, backgroundColor: COLOR.NORMAL_WHITE },
  detail: { flex: 1, backgroundColor: '#FFFDFC' },
  detailHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 2px 4px rgba(0,0,0,0.08)',
  },
});
