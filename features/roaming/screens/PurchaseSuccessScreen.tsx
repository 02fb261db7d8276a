import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getRoamingInternationalStrings, useCmsString } from '@/core/i18n';
import { OutcomeTick } from '@/features/purchase';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
} from '@/ui';

import type { PurchaseSuccessParams } from '../types';

const getTestId = createScreenTestProps('purchase-success-screen');

/** The end of a roaming or international purchase paid from the main account, or refused. */
export function PurchaseSuccessScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<Record<string, PurchaseSuccessParams | undefined>, string>>();
  const success = route.params?.isSuccess !== false;
  useRenderTrace('_Purchase_Success_Screen_Render', true);
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'PurchaseSuccessScreen',
  });

  // Back from a finished purchase goes home, never to the sheet that bought it.
  useSystemBack(navigation.resetToMain);

  const view = success ? 'success' : 'error';
  const tone = { color: success ? '#1E8C7A' : COLOR.PANTONE };
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        {...getTestId(`${view}-view`, { testIdOnly: true })}
      >
        <View accessibilityRole="header">
          <Text
            style={[styles.title, tone]}
            {...getTestId(`${view}-title-1`, { testIdOnly: true })}
          >
            {success ? t('bundlePurchased') : t('failed1')}
          </Text>
          <Text
            style={[styles.title, tone]}
            {...getTestId(`${view}-title-2`, { testIdOnly: true })}
          >
            {success ? t('successfully') : t('failed')}
          </Text>
        </View>
        <View style={styles.row}>
          <BasicLucideIcon
            name={success ? 'Check' : 'Frown'}
            size={16}
            color={success ? '#1E8C7A' : COLOR.PANTONE}
          />
          <Text style={styles.message} {...getTestId(`${view}-message`, { testIdOnly: true })}>
            {success ? t('planSuccessfullyPurchased') : t('failedToPurchase')}
          </Text>
        </View>
        {success && (
          <View style={styles.tick} {...getTestId('success-image', { testIdOnly: true })}>
            <OutcomeTick success />
          </View>
        )}
      </ScrollView>
      <View style={styles.panel}>
        {!success && (
          <CommonButton
            title={t('tryAgain')}
            onPress={() => navigation.goBack()}
            testId="try-again-button"
          />
        )}
        <CommonButton
          variant="secondary"
          title={t('goToHomepage')}
          onPress={navigation.resetToMain}
          testId="go-to-homepage-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, gap: 16 },
  title: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 32, lineHeight: 38, textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 14,
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  tick: { alignItems: 'center', marginTop: 16 },
  panel: {
    padding: 16,
    gap: 12,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
});
