/*
 * Lists the international offers under a banner and reacts to a press by opening the Happy Hour
 * sheet or navigating to the route the offer names. Two queries feed it: the offers become cards,
 * and the Happy Hour record fills the sheet with a rate, a validity text and country chips. The
 * countries' names and flags come from a third source, which holds back only the chips. The sheet
 * opens when the user has asked for it and the record has settled, in whichever order those
 * happen.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { isSecurePictureAddress } from '@/core/utils';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SkeletonRow,
  SmartImage,
} from '@/ui';

import { CountryChip } from '../components/CountryChip';
import { RoamingCard, type HubCard } from '../components/RoamingCard';
import { useHappyHourQuery, useInternationalOptionsQuery, useRoamingCountry } from '../queries';
import { countryDisplayName, countryMaps, type Language } from '../rules/countries';
import {
  HAPPY_HOUR_ID,
  happyHourOf,
  inLanguage,
  sortedOptions,
  splitRate,
} from '../rules/international';
import { ROAMING_SUCCESS } from '../service';

const getTestId = createScreenTestProps('international-screen');

/**
 * Stands in for the cards while the offers load. It uses the same panel style as the loaded list,
 * so the content doesn't jump when the cards replace it. Index keys are enough because the rows
 * carry no state and are never reordered.
 */
function InternationalScreenSkeleton({ count = 3 }: { count?: number }) {
  return (
    <SkeletonContainer animation="fade" style={styles.panel}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonRow
          key={index}
          style={styles.skeletonCard}
          end={<SkeletonMedia size={24} round />}
        >
          <SkeletonBar width={60} height={14} />
          <SkeletonBar width={80} height={12} />
        </SkeletonRow>
      ))}
    </SkeletonContainer>
  );
}

/** The international offers the gateway lists, and the Happy Hour rate in a sheet. */
export function InternationalScreen() {
  const language = useAppLanguage() as Language;
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'InternationalScreen',
  });
  // Only this query decides between skeleton, failure with retry, and cards. The Happy Hour query
  // below may still be running or have failed without holding back the list.
  const options = useInternationalOptionsQuery(language);
  const happy = useHappyHourQuery(language);
  // The trace counts as ready once neither query is pending, so a failed answer ends the wait just
  // as a good one does.
  useRenderTrace('_International_Screen_Render', !options.isPending && !happy.isPending);
  const { countriesImagesList, isLoading: countriesLoading } = useRoamingCountry();
  // Rebuilt only when the country list changes. The flags are looked up with String(id), so a
  // numeric id of 12 is searched as '12'.
  const maps = useMemo(() => countryMaps(countriesImagesList), [countriesImagesList]);
  // Records that the user asked for the sheet, not that it shows: visibility also needs a record.
  // Pressed early, this turns true while the record is null, and the sheet appears without a
  // second press when the query settles.
  const [sheet, setSheet] = useState(false);

  // Depends only on the answer, so opening or closing the sheet doesn't sort and map the offers
  // again.
  const cards = useMemo(() => {
    const list = options.data?.response;
    // An answer can arrive without a query error and still not carry the success code, or hold
    // something other than a list. Both give no cards, and the sort below then always receives an
    // array.
    if (!isSuccess(options.data, ROAMING_SUCCESS) || !Array.isArray(list)) return [];
    // Fills the gaps of each offer so the card gets plain strings. The id becomes text because
    // press compares it strictly: an id of 7 turns into '7', and a missing one into '', which
    // press never navigates for. An empty icon falls back to 'Phone'.
    return sortedOptions(list).map((option) => ({
      id: String(option.id ?? ''),
      title: option.title ?? '',
      description: option.description ?? '',
      iconName: option.icon || 'Phone',
      navigation: option.navigate,
    }));
  }, [options.data]);
  // A press before the record's answer opens the sheet once it lands; a failure reads the built-in one.
  const record = happy.isPending ? null : happyHourOf(happy.data);

  // The Happy Hour id is tested first and returns, so that card opens the sheet even if its offer
  // also names a route. Another card needs both an id and a route; lacking either, the press does
  // nothing.
  const press = (card: HubCard & { navigation?: string }) => {
    if (card.id === HAPPY_HOUR_ID) {
      setSheet(true);
      return;
    }
    // The gateway names the route: it opens only when the app has it.
    if (card.id && card.navigation) void openTarget({ kind: 'route', name: card.navigation });
  };

  // Works on the description in the current language and runs before a record exists too, hence
  // the optional access. An empty amount hides the whole rate row, and an undefined unit drops the
  // slash: amount "0.100" with unit "min" is drawn as 0.100/min, without a unit as 0.100.
  const rate = splitRate(inLanguage(record?.description, language));
  // The banner's box is drawn even when the image address is refused, so the panel keeps its place
  // against a plain blue background. In the sheet, empty, null and undefined country ids are
  // dropped before the chips are built, while an id of 0 would stay.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          {isSecurePictureAddress(t('imageURL')) && (
            <SmartImage
              source={{ uri: t('imageURL') }}
              style={styles.bannerImage}
              resizeMode="cover"
              testID="international-banner"
            />
          )}
        </View>
        {options.isLoading ? (
          <InternationalScreenSkeleton />
        ) : options.isError ? (
          <View style={styles.panel}>
            <Text style={styles.muted}>{t('loadFailed')}</Text>
            <CommonButton
              title={t('retry')}
              onPress={() => void options.refetch()}
              testId="retry"
            />
          </View>
        ) : (
          <View style={styles.panel}>
            {cards.map((card) => (
              <RoamingCard
                key={card.id}
                card={card}
                onPress={() => press(card)}
                getTestId={getTestId}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <BottomSheetModal
        visible={sheet && record !== null}
        onClose={() => setSheet(false)}
        height={480}
        title={t('modalTitle')}
      >
        <View style={styles.sheet}>
          <View style={styles.rateCard}>
            <Text style={styles.rateTitle}>{inLanguage(record?.label, language)}</Text>
            {rate.amount !== '' && (
              <View style={styles.rateRow}>
                <BasicLucideIcon name={t('phoneIcon') || 'Phone'} size={16} color="#3CDBC0" />
                <Text style={styles.amount}>
                  {rate.amount}
                  {rate.unit !== undefined && <Text style={styles.rateUnit}>/{rate.unit}</Text>}
                </Text>
              </View>
            )}
            <Text style={styles.muted}>{inLanguage(record?.bundleDetails?.validity, language)}</Text>
          </View>
          {countriesLoading ? (
            <Text style={styles.muted}>{t('loadingText')}</Text>
          ) : (
            <View style={styles.chips}>
              {(record?.country ?? [])
                .filter((id) => id !== '' && id !== null && id !== undefined)
                .map((id) => (
                  <CountryChip
                    key={String(id)}
                    name={countryDisplayName(id, maps, language, t('countryWord'))}
                    flag={maps.flags.get(String(id))}
                    greyWithoutFlag
                    testProps={getTestId(`country-${id}`, { testIdOnly: true })}
                  />
                ))}
            </View>
          )}
          <CommonButton
            variant="secondary"
            title={t('closeText')}
            onPress={() => setSheet(false)}
            testId="happy-hour-close-button"
          />
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The panel is pulled up over the banner: of its 250 points of height, 70 are covered and 180 stay
 * visible. Changing the banner height means changing it in both banner and bannerImage.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  banner: { height: 250, backgroundColor: COLOR.DEEP_BLUE },
  bannerImage: { width: '100%', height: 250 },
  panel: {
    marginTop: -70,
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 16,
    gap: 14,
  },
  skeletonCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  muted: { ...getFontFamily(FONT.REGULAR), fontSize: 13, color: COLOR.GRAY, textAlign: 'auto' },
  sheet: { gap: 14, paddingBottom: 16 },
  rateCard: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
  rateTitle: { ...getFontFamily(FONT.BOLD), fontSize: 16, color: COLOR.BLACK, textAlign: 'auto' },
  rateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { ...getFontFamily(FONT.BOLD), fontSize: 20, color: COLOR.BLACK },
  rateUnit: { ...getFontFamily(FONT.REGULAR), fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
