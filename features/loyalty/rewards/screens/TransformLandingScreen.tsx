/*
 * Shows one picture tile for each transform option and sends a tap to another screen, to the
 * handset sheet or to an upgrade message. The options come from a query and the member's tier from
 * the root store; `isEligible` picks the tile's picture and `tileAction` picks what a tap does,
 * both from the same option and tier. Two pieces of local state drive the two sheets. Navigation
 * goes through `openTarget`, whether it starts from a tile or from the handset sheet's button.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { selectCurrentTierLevel, selectNextTierLevel, useRootStore } from '@/core/store';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useScreenTitleOf } from '@/shell/navigation/screenTitles';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
} from '@/ui';

import { PointsHeaderCard } from '../components/PointsHeaderCard';
import { useTransformOptionsQuery } from '../queries';
import { spendStyles } from './TransformBonusScreen';
import { isEligible, tileAction, upgradeMessage, type TransformOption } from '../rules/transform';

/**
 * The path must stay a literal string: Metro resolves an image `require` while bundling, so a path
 * put together at run time would not be found.
 */
const HANDSET = require('@/assets/vmx/TransformModalHandset.png');

const SCREEN = 'transform-velmo-points-landing-screen';
const getTestId = createScreenTestProps(SCREEN);

/** Where a member chooses what to turn points into; the gateway decides the tiles and who may use them. */
export function TransformVelmoPointsLandingScreen() {
  useRenderTrace('_TransformVelmoPointsLandingScreen_Render', true);
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
  });
  const tier = useRootStore(selectCurrentTierLevel);
  // Used only to word the upgrade message; eligibility and the tap action depend on `tier` alone.
  const nextTier = useRootStore(selectNextTierLevel);
  const options = useTransformOptionsQuery();
  const titleOf = useScreenTitleOf();
  const [handsetOpen, setHandsetOpen] = useState(false);
  // Holds both the message and the sheet's visibility: null means closed, and a string, even an
  // empty one, means open.
  const [upgrade, setUpgrade] = useState<string | null>(null);

  // Runs for ineligible tiles too, since no tile is disabled; that is how a member learns which
  // tier is needed. An action other than the three handled here leaves the screen as it is.
  const press = (option: TransformOption) => {
    const action = tileAction(option, tier);
    if (action === 'upgrade') {
      // The message is put together at the moment of the tap and stored as finished text, so a
      // tier that changes while the sheet is open does not rewrite it.
      setUpgrade(upgradeMessage(option.upgradeMsg, t('tiers'), tier, nextTier));
    } else if (action === 'handset') {
      setHandsetOpen(true);
    } else if (action === 'open') {
      // The route comes from the gateway: only a registered screen opens.
      void openTarget({ kind: 'route', name: option.navigationType });
    }
  };
  const description = t('MainDescription');
  // The skeleton waits for both the options and the CMS texts, and it is tested before the error,
  // so a failed query shows only after the texts have loaded. With no data the list falls back to
  // an empty array and draws no tiles. A tile is only an image, so its label comes from the first
  // non-empty value of the screen title, the option's title and its id.
  return (
    <View style={spendStyles.screen}>
      <ScrollView contentContainerStyle={spendStyles.body}>
        <PointsHeaderCard testIdPrefix="transform-velmo-points-landing-screen-points-card" />
        {description ? <Text style={styles.text}>{description}</Text> : null}
        {options.isPending || cmsLoading ? (
          <SkeletonContainer>
            <View style={styles.tiles}>
              {Array.from({ length: 6 }, (_, index) => (
                <SkeletonBar key={index} height={150} borderRadius={12} />
              ))}
            </View>
          </SkeletonContainer>
        ) : options.isError ? (
          <LoadFailed
            error={options.error}
            onRetry={() => void options.refetch()}
            testId="transform-velmo-points-landing-screen-load-error"
          />
        ) : (
          (options.data ?? []).map((option) => (
            <Pressable
              key={option.id}
              onPress={() => press(option)}
              style={({ pressed }) => pressed && styles.pressed}
              accessibilityRole="button"
              // The gateway's title is a route name: the tile is named by its screen's title.
              {...getTestId(`option-${option.id}`, {
                label: titleOf(option.navigationType) || option.title || option.id,
              })}
            >
              <SmartImage
                source={{ uri: isEligible(option, tier) ? option.icon : option.disabledIcon }}
                style={styles.tile}
                resizeMode="contain"
              />
            </Pressable>
          ))
        )}
      </ScrollView>
      <BottomSheetModal
        visible={handsetOpen}
        onClose={() => setHandsetOpen(false)}
        title={t('handsetModalHeading')}
        height={480}
      >
        <View style={styles.sheet}>
          <View style={styles.handset}>
            <Image
              source={HANDSET}
              style={styles.handsetPicture}
              resizeMode="contain"
              {...getTestId('handset-image', { testIdOnly: true })}
            />
          </View>
          <Text style={[styles.text, styles.box]}>{t('handsetModalDescription')}</Text>
          <CommonButton
            title={t('handsetModalBtnText')}
            onPress={() => {
              // Closed before navigating because this screen can stay mounted beneath the next one
              // in a stack; without it the sheet would still be open when the member comes back.
              setHandsetOpen(false);
              // An empty CMS route falls back to the route named like this component. `void` drops
              // the promise, so the handler does not wait for the navigation to finish.
              void openTarget({
                kind: 'route',
                name: t('handsetNavigation') || 'TransformVelmoPointsLandingScreen',
              });
            }}
            {...getTestId('handset-button', { label: t('handsetModalBtnText') })}
          />
        </View>
      </BottomSheetModal>
      <BottomSheetModal
        visible={upgrade !== null}
        onClose={() => setUpgrade(null)}
        title={t('modalHeading')}
        height={280}
      >
        <View style={styles.sheet}>
          <Text
            style={[styles.text, styles.centred]}
            {...getTestId('upgrade-message', { testIdOnly: true })}
          >
            {upgrade}
          </Text>
          <CommonButton
            title={t('modalBtnText1')}
            onPress={() => setUpgrade(null)}
            {...getTestId('upgrade-close', { label: t('modalBtnText1') })}
          />
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * `text` sets `textAlign: 'auto'`, while `centred` and `box` set 'center'. They work because they
 * come after `text` in the style arrays, where the later value wins; swapping the order would
 * bring 'auto' back. `tile` has the same height, 150, as the skeleton bars, so the rows do not
 * change height when the pictures replace them.
 */
const styles = StyleSheet.create({
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  centred: { textAlign: 'center' },
  tiles: { gap: 10 },
  tile: { width: '100%', height: 150 },
  pressed: { opacity: 0.85 },
  sheet: { gap: 16, alignItems: 'stretch' },
  handset: {
    width: 130,
    height: 130,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handsetPicture: { width: 130, height: 130 },
  box: { backgroundColor: COLOR.LIGHT_GRAY, borderRadius: 12, padding: 12, textAlign: 'center' },
});
