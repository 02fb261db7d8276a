/*
 * Three bottom sheets of the loyalty home: one tells of a tier change, one presents the privileges
 * and one reports an error about them. Whether a sheet is open is decided by the parent through
 * props; a press calls back, and the sheet stays until the parent changes those props. Texts come
 * from the strings object, and the tier sheet also looks up its colours there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { OutcomeTick } from '@/features/purchase';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  SIZE,
  SmartImage,
  type GetTestId,
} from '@/ui';

import type { HomeStrings } from './homeStrings';
import { parseBoldText } from '../rules/boldText';
import { cardLook, getImageSource, type TierChange } from '../rules/tiers';

/**
 * One component serves both directions: the kind of change picks the texts and the test names. A
 * null change keeps the sheet closed.
 */
export function TierChangeSheet({
  change,
  strings,
  onClose,
  testId,
}: {
  change: TierChange | null;
  strings: HomeStrings;
  onClose: () => void;
  testId: GetTestId;
}) {
  const up = change?.kind === 'upgrade';
  // The new tier's key is looked up in tierColors. Without an entry the sheet still opens, but the
  // small card is left out and the tier name in the subtitle is empty.
  const entry = change ? strings.tierColors?.[change.next] : undefined;
  const look = cardLook(entry, COLOR.GRAY);
  // With a text pattern, replace swaps the first {tierName} and leaves later ones alone. The
  // subtitle uses name, the small card displayName.
  const subtitle = (up ? strings.tierUpgradeSubtitle : strings.tierDowngradeSubtitle).replace(
    '{tierName}',
    entry?.name ?? '',
  );
  const button = up ? strings.tierUpgradeButton : strings.tierDowngradeButton;
  return (
    <BottomSheetModal
      visible={change !== null}
      onClose={onClose}
      height={320}
      title={up ? strings.tierUpgradeTitle : strings.tierDowngradeTitle}
      testId={up ? 'tier-upgrade-sheet' : 'tier-downgrade-sheet'}
    >
      <View style={styles.body}>
        <Text style={styles.text}>{subtitle}</Text>
        {entry && change ? (
          <LinearGradient
            colors={look.gradient as [string, string, ...string[]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.miniCard, { borderColor: look.border }]}
          >
            <SmartImage
              source={getImageSource(entry.image, `${change.next.toLowerCase()}_big`)}
              style={styles.badge}
            />
            <Text style={[styles.tierName, { color: look.textColor }]}>
              {entry.displayName ?? ''}
            </Text>
          </LinearGradient>
        ) : null}
        <CommonButton
          title={button}
          onPress={onClose}
          {...testId(up ? 'tier-upgrade-button' : 'tier-downgrade-button', { label: button })}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The button calls onDiscover and does not call onClose itself, so a parent that wants the sheet
 * gone must hide it in onDiscover.
 */
export function PrivilegesSheet({
  visible,
  strings,
  onDiscover,
  onClose,
  testId,
}: {
  visible: boolean;
  strings: HomeStrings;
  onDiscover: () => void;
  onClose: () => void;
  testId: GetTestId;
}) {
  // The first message is cut into runs by parseBoldText; nested Text elements keep them in one
  // paragraph and inherit its style, so a plain run needs none. The second message is shown
  // unparsed.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={400}
      title={strings.privilegesModalTitle}
      testId="privileges-sheet"
    >
      <View style={styles.body}>
        <Text style={styles.text}>
          {parseBoldText(strings.privilegesModalMessage1).map((run) => (
            <Text key={run.key} style={run.bold ? styles.bold : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
        <Text style={styles.text}>{strings.privilegesModalMessage2}</Text>
        <View style={styles.tick}>
          <OutcomeTick success size={76} />
        </View>
        <CommonButton
          variant="secondary"
          title={strings.privilegesModalButton}
          onPress={onDiscover}
          {...testId('privileges-button', { label: strings.privilegesModalButton })}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The button and the sheet's own dismissal share onClose, so the parent cannot tell them apart.
 */
export function PrivilegesErrorSheet({
  visible,
  strings,
  onClose,
  testId,
}: {
  visible: boolean;
  strings: HomeStrings;
  onClose: () => void;
  testId: GetTestId;
}) {
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={280}
      title={strings.privilegesModalErrorTitle}
      testId="privileges-error-sheet"
    >
      <View style={styles.body}>
        <Text style={styles.text}>{strings.privilegesModalErrorMessage}</Text>
        <CommonButton
          title={strings.privilegesModalErrorButton}
          onPress={onClose}
          {...testId('privileges-error-button', { label: strings.privilegesModalErrorButton })}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingVertical: 8 },
  text: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.NORMAL_BLACK,
    textAlign: 'center',
  },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14) },
  miniCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 3,
    borderRadius: 12,
  },
  badge: { width: 46, height: 40 },
  tierName: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16) },
  tick: { alignItems: 'center' },
});
