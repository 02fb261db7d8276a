/*
 * Shows how an add-on activation ended, reading the result from the route params alone.
 * `isSuccessScreen` picks one of two returns: a plain success view, or a failure view whose body
 * lists the services, each with its own mark and text. Both hand layout and buttons to
 * `OutcomeView` and share the home action and the test-id builder.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { OutcomeView } from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  SmartImage,
} from '@/ui';

import type { MyAddOnsSuccessParams } from '../types';

const getTestId = createScreenTestProps('myAddOns-success-error');

/** How an add-on activation ended, service by service when not all of them were activated. */
export function MyAddOnsSuccessScreen() {
  // Opened without params, the screen gets an empty object, so it falls through to the failure
  // view with no service rows.
  const params = (useRoute().params ?? {}) as MyAddOnsSuccessParams;
  const navigation = useAppNavigation();
  // The add-ons screen's texts, which the app already holds.
  const { t } = useCmsString({ routeName: 'MyAddOnsScreen' });
  const home = { id: 'go-home-button', title: t('button2'), onPress: navigation.resetToMain };
  // Strict comparison: a missing flag, or the text "true", ends in the failure view.
  if (params.isSuccessScreen === true) {
    return (
      <OutcomeView
        tone="success"
        titles={[t('successTitle1'), t('successTitle2')]}
        message={t('successDescription')}
        actions={[
          {
            id: 'view-addOns-button',
            title: t('button3'),
            variant: 'primary',
            // A fresh add-ons screen in place of this one, which loads anew.
            onPress: () => navigation.dispatch(StackActions.replace('MyAddOnsScreen')),
          },
          home,
        ]}
        getTestId={getTestId}
      />
    );
  }
  // Copied first, because `sort` works in place and would reorder the array held in the route
  // params. The flags become 1 and 0, so activated services come first: failed, activated, failed
  // turns into activated, failed, failed. Equal flags keep their incoming order.
  const services = [...(params.services ?? [])].sort(
    (a, b) => Number(b.isSuccess) - Number(a.isSuccess),
  );
  // No `message` is passed: each row chooses its own text by its flag, so a partly successful run
  // has the failure tone and still shows what was activated.
  return (
    <OutcomeView
      tone="failure"
      titles={[t('errorTitle1'), t('errorTitle2')]}
      actions={[
        {
          id: 'try-again-button',
          title: t('button1'),
          variant: 'primary',
          retry: 'previous',
        },
        home,
      ]}
      getTestId={getTestId}
      // Not all activated: Back is Try again, back to the picks.
      backGoesHome={false}
    >
      {services.map((service, index) => (
        <View
          key={index}
          style={styles.row}
          {...getTestId(`service-${index}`, { testIdOnly: true })}
        >
          <BasicLucideIcon
            name={service.isSuccess ? 'Check' : 'Frown'}
            size={16}
            color={service.isSuccess ? COLOR.TURQUOISE : COLOR.PANTONE_RED}
          />
          {service.icon ? (
            <SmartImage
              source={{ uri: service.icon }}
              style={styles.icon}
              resizeMode="contain"
              {...getTestId(`service-icon-${index}`, { testIdOnly: true })}
            />
          ) : null}
          <View style={styles.flex}>
            <Text style={styles.name}>{service.name}</Text>
            <Text style={[styles.text, !service.isSuccess && styles.failed]}>
              {t(service.isSuccess ? 'partialSuccessDescription' : 'errorDescription')}
            </Text>
          </View>
        </View>
      ))}
    </OutcomeView>
  );
}

export default MyAddOnsSuccessScreen;

/**
 * `flex` gives the text column the width left beside the mark and the optional icon.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  icon: { width: 48, height: 32 },
  name: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.BLACK, textAlign: 'auto' },
  failed: { color: COLOR.PANTONE_RED },
});
