/*
 * Offers the credit-advance services as picture cards and checks the tapped one before anything
 * opens. The check ends either in LomariScreen, with offers or an active loan in its params, or in
 * a bottom sheet with a message. The sheet state remembers which service was checked, so its title
 * and its button can point to the matching alternative. Delayed steps read a shared mounted flag,
 * so they do nothing once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TxKeyPath } from '@/core/i18n';
import { checkLomariOutcome } from '@/features/bundles';
import { runAfterInteractions } from '@/platform/interactions';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
} from '@/ui';

import { kit, useRechargeTexts } from '../components/kit';

const getTestId = createScreenTestProps('transfer-lomariScreens-screen');

/**
 * The id serves as the React key and as part of the test ids, so it must be unique in the list. A
 * string image is used as a URI and a number as a bundled asset. A card without a service is drawn
 * but ignores taps.
 */
interface LomariOption {
  id: string;
  title?: string;
  image?: string | number;
  service?: string;
}

/**
 * Keyed by service, because the pictures serve both the built-in cards and as placeholders for
 * cards from the texts. A service with no entry here has no placeholder.
 */
const PICTURES: Record<string, number> = {
  data: require('@/assets/vmx/transferlomarinet.png'),
  recharge: require('@/assets/vmx/transferlomarirecharge.png'),
};

const BUILT_IN: LomariOption[] = [
  { id: '1', title: 'Lomari-Net', image: PICTURES.data, service: 'data' },
  { id: '2', title: 'Lomari Recharge', image: PICTURES.recharge, service: 'recharge' },
];

/**
 * Only a non-empty array replaces the built-in cards; a plain string, undefined or [] gives the
 * two above. The cast checks nothing, so entries from the texts are used as they come.
 */
const optionsOf = (value: unknown): LomariOption[] =>
  Array.isArray(value) && value.length > 0 ? (value as LomariOption[]) : BUILT_IN;

/** The credit-advance entry of the transfer area: data or credit, checked before it opens. */
export function TransferLomariScreen() {
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useRechargeTexts('TransferLomariScreen');
  // True from the tap until the check settles; it turns further taps away and shows the loader.
  const [checking, setChecking] = useState(false);
  // The message and service are stored apart from the visibility, so the content is in place
  // before the sheet opens.
  const [sheet, setSheet] = useState<{ visible: boolean; message: string; service: string | null }>(
    {
      visible: false,
      message: '',
      service: null,
    },
  );
  // Cleared on unmount and read by the timers and by the end of the check, which can all run after
  // the customer has left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useRenderTrace('_Transfer_Lomari_Screen_Render', !cmsLoading);
  useRenderTrace('_TransferLomariScreen_Render_', !cmsLoading);

  // Stores the text with the sheet still hidden, then shows it after running interactions and a
  // further wait of 500 ms on iOS or 200 ms elsewhere. The check's finally block runs in between,
  // so the loader is taken away before the sheet appears.
  const showMessage = (key: TxKeyPath, service: string) => {
    setSheet({ visible: false, message: t(key), service });
    runAfterInteractions(() =>
      setTimeout(
        () => mounted.current && setSheet((s) => ({ ...s, visible: true })),
        Platform.OS === 'ios' ? 500 : 200,
      ),
    );
  };

  const onOption = async (option: LomariOption) => {
    const service = option.service;
    // Tested before any state changes, so an ignored tap leaves the running check and its loader
    // alone.
    if (!service || checking) return;
    setChecking(true);
    // Any service other than "data" takes the recharge title, the same split the sheet makes
    // below.
    const item = {
      title: t(service === 'data' ? 'lomariInternetTitle' : 'lomariRechargeTitle'),
    };
    try {
      const outcome = await checkLomariOutcome(
        service as 'data',
        'lomariNotEligibleUnknownErrMessage',
      );
      // An outcome with a message never navigates. The others differ by their open value: "offers"
      // passes the loan options on, and the remaining case passes the active loan with its flag.
      if ('message' in outcome) showMessage(outcome.message, service);
      else if (outcome.open === 'offers')
        navigation.navigate('LomariScreen', { item, source: service, loanOptions: outcome.offers });
      else
        navigation.navigate('LomariScreen', {
          item,
          source: service,
          hasActiveLoan: true,
          activeLoan: outcome.activeLoan,
        });
    } catch {
      // A thrown error ends in the sheet too, with the one message for which the sheet leaves out
      // its action button.
      showMessage('lomariErrorMessage', service);
    } finally {
      if (mounted.current) setChecking(false);
    }
  };

  // Hides the sheet first and navigates from a timer, 100 ms later on iOS. "data" leads to
  // BundlesScreen and "recharge" to RechargeScreen; another service only closes the sheet. The
  // service is kept while hiding, so the title does not change as the sheet goes.
  const wayOut = () => {
    const service = sheet.service;
    setSheet((s) => ({ ...s, visible: false }));
    const target =
      service === 'data' ? 'BundlesScreen' : service === 'recharge' ? 'RechargeScreen' : null;
    if (target)
      setTimeout(
        () => mounted.current && navigation.navigate(target),
        Platform.OS === 'ios' ? 100 : 0,
      );
  };

  if (cmsLoading) {
    return (
      <SkeletonContainer style={kit.body}>
        {[1, 2].map((n) => (
          <View key={n} {...getTestId(`placeholder-card-${n}`, { testIdOnly: true })}>
            <SkeletonBar height={160} borderRadius={12} />
          </View>
        ))}
      </SkeletonContainer>
    );
  }
  const data = sheet.service === 'data';
  // The state holds the translated message, not its key, so the action button is decided by
  // comparing texts. Another message worded exactly like the error text would lose the button as
  // well.
  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.body}>
        {optionsOf(t('transferLomariOptions')).map((option) => (
          <Pressable
            key={option.id}
            onPress={() => void onOption(option)}
            accessibilityRole="button"
            {...getTestId(`option-card-${option.id}`, { label: option.title ?? option.id })}
          >
            <SmartImage
              source={typeof option.image === 'string' ? { uri: option.image } : option.image}
              // The picture is the whole card: one that cannot load shows its service's own.
              placeholder={option.service ? PICTURES[option.service] : undefined}
              resizeMode="cover"
              style={styles.image}
              {...getTestId(`option-image-${option.id}`, { testIdOnly: true })}
            />
          </Pressable>
        ))}
      </ScrollView>
      {checking && (
        <View
          style={StyleSheet.absoluteFill}
          {...getTestId('lomari-loading-indicator', { testIdOnly: true })}
        >
          <ActivityLoader size="small" color={COLOR.PRIMARY} />
        </View>
      )}
      <BottomSheetModal
        visible={sheet.visible}
        onClose={() => setSheet({ visible: false, message: sheet.message, service: null })}
        height={300}
        title={t(data ? 'lomariBottomSheetTitleInternet' : 'lomariBottomSheetTitleRecharge')}
        testId="transfer-lomariScreens-screen-lomari-bottom-sheet"
      >
        <View style={{ gap: 20, paddingTop: 12 }}>
          <View {...getTestId('lomari-not-eligible-message', { testIdOnly: true })}>
            <SheetMessage text={sheet.message} />
          </View>
          {sheet.message !== t('lomariErrorMessage') && (
            <CommonButton
              title={t(data ? 'lomariBuyInternetButton' : 'lomariRechargeMainButton')}
              onPress={wayOut}
              {...getTestId('lomari-alternative-action-button', {
                label: t(data ? 'lomariBuyInternetButton' : 'lomariRechargeMainButton'),
              })}
            />
          )}
        </View>
      </BottomSheetModal>
    </View>
  );
}

function SheetMessage({ text }: { text: string }) {
  return <Text style={[kit.text, kit.centred]}>{text}</Text>;
}

export default TransferLomariScreen;

const styles = StyleSheet.create({
  image: { width: '100%', height: 160, borderRadius: 12 },
});
