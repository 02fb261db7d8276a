import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  SIZE,
  type GetTestId,
} from '@/ui';

import { useRetry, type RetryTarget } from './retry';
import { OutcomeTick } from '../cards/artwork';

export type OutcomeTone = 'success' | 'failure' | 'pending';

/** A button at the foot: its own press, or a "Try again" back to a step of the road. */
export type OutcomeAction = {
  title: string;
  variant?: 'primary' | 'secondary';
  id: string;
} & ({ onPress: () => void; retry?: undefined } | { retry: RetryTarget; onPress?: undefined });

export interface OutcomeViewProps {
  tone: OutcomeTone;
  titles: string[];
  message?: string;
  /** Icon of the message line; a check or a frowning face by the tone when not given. */
  icon?: string;
  actions: OutcomeAction[];
  getTestId: GetTestId;
  /** Extra rows under the message (a list of per-service outcomes, an alert). */
  children?: ReactNode;
  /** Whether the system back resets to the main tabs instead of going back one screen. */
  backGoesHome?: boolean;
  /**
   * A seller whose back-to-home stays while another screen covers the page, until the page leaves
   * the stack, so no screen opened from it leads back into the finished flow.
   */
  backHomeWhileCovered?: boolean;
  /** A seller whose failures show the red cross under the message, as its successes the tick. */
  failureTick?: boolean;
  /** A seller whose message is cut after so many lines, so the button stays in view. */
  messageLines?: number;
  /** A seller whose callers know its parts by other test names than the shared ones. */
  ids?: { content?: string; titles?: string[]; message?: string; tick?: string };
}

const TONES: Record<OutcomeTone, string> = {
  // Turquoise text on white is too faint to read: the success title keeps the ink colour.
  success: COLOR.DEEP_BLUE,
  failure: COLOR.PANTONE_RED,
  pending: COLOR.DEEP_BLUE,
};

/**
 * The body of every purchase result screen: a two-line title, a message line, the tick after a
 * success and the buttons at the foot. Sellers give their texts and their ways on.
 */
export function OutcomeView({
  tone,
  titles,
  message,
  icon,
  actions,
  getTestId,
  children,
  backGoesHome = true,
  backHomeWhileCovered = false,
  failureTick = false,
  messageLines,
  ids = {},
}: OutcomeViewProps) {
  const { resetToMain: goHome } = useAppNavigation();
  useSystemBack(backGoesHome ? goHome : null, { whileCovered: backHomeWhileCovered });
  const iconTone =
    tone === 'success' ? COLOR.TURQUOISE : tone === 'failure' ? COLOR.PANTONE_RED : COLOR.BLACK;
  const iconName = icon || (tone === 'success' ? 'Check' : tone === 'failure' ? 'Frown' : 'Info');
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.body}
        {...getTestId(ids.content ?? `${tone}-content`, { testIdOnly: true })}
      >
        {titles.map((title, index) => (
          <Text
            key={index}
            style={[styles.title, { color: TONES[tone] }]}
            accessibilityRole="header"
            {...getTestId(ids.titles?.[index] ?? `title-${index}`, { testIdOnly: true })}
          >
            {title}
          </Text>
        ))}
        {message ? (
          <View style={styles.message}>
            <BasicLucideIcon name={iconName} size={20} color={iconTone} />
            <Text
              style={styles.messageText}
              numberOfLines={messageLines}
              ellipsizeMode="tail"
              {...getTestId(ids.message ?? 'message', { testIdOnly: true })}
            >
              {message}
            </Text>
          </View>
        ) : null}
        {children}
        {(tone === 'success' || (tone === 'failure' && failureTick)) && (
          <View
            style={styles.tick}
            {...getTestId(ids.tick ?? `${tone}-logo`, { testIdOnly: true })}
          >
            <OutcomeTick success={tone === 'success'} />
          </View>
        )}
      </ScrollView>
      {actions.length > 0 && (
        <View style={styles.footer}>
          {actions.map((action) => (
            <OutcomeButton key={action.id} action={action} getTestId={getTestId} />
          ))}
        </View>
      )}
    </View>
  );
}

function OutcomeButton({ action, getTestId }: { action: OutcomeAction; getTestId: GetTestId }) {
  const retry = useRetry(action.retry ?? 'previous');
  return (
    <CommonButton
      title={action.title}
      variant={action.variant ?? 'secondary'}
      onPress={action.retry ? retry : action.onPress}
      {...getTestId(action.id, { label: action.title })}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 24, paddingTop: 48, gap: 4 },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_28), textAlign: 'auto' },
  message: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  messageText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    flex: 1,
    textAlign: 'auto',
  },
  tick: { alignItems: 'center', marginTop: 32 },
  footer: {
    padding: 20,
    gap: 16,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
  },
});
