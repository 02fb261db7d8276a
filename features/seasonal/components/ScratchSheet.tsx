/*
 * Draws the scratch sheet from state the caller holds: `scratch.open` shows it, `view.kind` picks
 * its one child and `scratch.close` dismisses it. A pending view shows a spinner, a game loads the
 * page at `view.url`, a played card shows a picture, and the remaining kind leaves only the title
 * above an empty body.
 */
import { StyleSheet, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { ScratchCardWebView } from '@/features/games';
import { BottomSheetModal, COLOR, SmartImage } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import type { ScratchWin } from '../hooks/useScratchWin';
import { SEASONAL_IMAGES } from '../images';

const SHEET_HEIGHT = 300;
// The sheet's body scrolls, so its content needs a height of its own: what the title leaves.
const BODY_HEIGHT = 220;

/** The Scratch & Win sheet; the game page has no close control of its own here. */
export function ScratchSheet({ scratch, t }: { scratch: ScratchWin; t: TextLookup }) {
  // The lookup may return something other than text, so the type is checked before this is used as
  // an image address. A non-string or empty value falls back to the built-in picture.
  const nextDay = t('ramadan.nextDayScratchUrl');
  const { view } = scratch;
  return (
    <BottomSheetModal
      visible={scratch.open}
      onClose={scratch.close}
      height={SHEET_HEIGHT}
      title={t('ramadan.playScratchWin')}
      testId="ramadan-lms-scratch-sheet"
    >
      {view.kind === 'pending' ? (
        <View style={styles.centre}>
          <Spinner size="large" color={COLOR.RED} testID="ramadan-lms-scratch-loading" />
        </View>
      ) : view.kind === 'game' ? (
        <View style={styles.game}>
          <ScratchCardWebView url={view.url} gameType="rasplo" />
        </View>
      ) : view.kind === 'played' ? (
        <SmartImage
          source={
            typeof nextDay === 'string' && nextDay
              ? { uri: nextDay }
              : SEASONAL_IMAGES.nextDayScratch
          }
          style={styles.played}
          resizeMode="cover"
          testID="ramadan-lms-scratch-played"
        />
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  centre: { height: BODY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  game: { height: BODY_HEIGHT },
  played: { width: '100%', height: 180 },
});
