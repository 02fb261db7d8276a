/*
 * Shows the terms as scrollable text from the login strings, with a button that returns to the
 * screen before. The only state is a flag for the loader.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, fetchLoginString, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import type { AppScreenProps } from '@/shell/navigation/types';
import { ActivityLoader, COLOR, CommonButton, FONT, getFontFamily, SIZE } from '@/ui';

import { BrandBand } from '../components/BrandBand';

type Props = AppScreenProps<'TermsAndConditionsScreen'>;

export default function TermsAndConditionsScreen({ navigation }: Props) {
  const { t } = useCmsString({
    fetchStringFunction: fetchLoginString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.login,
    routeName: 'TermsAndConditionsScreen',
  });
  // Drives the loader at the foot of the render.
  const [busy, setBusy] = useState(false);
  useRenderTrace('_Terms_And_Conditions_Screen_Render', true);

  // Does nothing beyond going back: no acceptance is stored or sent from here.
  const handleAcceptTerms = () => {
    setBusy(true);
    try {
      navigation.goBack();
    } catch {
      // Reached only if goBack throws; the loader would otherwise cover a screen the user is still
      // on. After a normal return the flag is left set, as the screen is on its way out.
      setBusy(false);
    }
  };

  return (
    <View style={styles.fill}>
      <BrandBand />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        bounces={false}
        showsVerticalScrollIndicator
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('title1')}
        </Text>
        <Text style={styles.title}>{t('title2')}</Text>
        <Text style={styles.content}>{t('content')}</Text>
        <CommonButton
          title={t('buttonText') || 'Return'}
          variant="secondary"
          onPress={handleAcceptTerms}
          testId="terms-screen-return"
          style={styles.button}
        />
      </ScrollView>
      <ActivityLoader visible={busy} />
    </View>
  );
}

/**
 * fill is used for both the outer view and the scroll view, so the text takes the height left
 * under BrandBand.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { color: COLOR.BLACK, ...getFontFamily(FONT.BOLD, SIZE.SIZE_24) },
  content: { color: COLOR.SEMI_BLACK, marginTop: 16, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15) },
  button: { marginTop: 24 },
});
