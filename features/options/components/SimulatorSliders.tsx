/*
 * Draws a slider section for data or voice, and the read-only lines of the resulting plan. The
 * owner holds the slider's position: drags, keys, accessibility actions and buttons only report
 * through callbacks, and the thumb moves once the owner passes a new range. TrackDrag turns
 * touches into whole steps and keeps its own copy of the last step, since several touch events can
 * arrive before the next redraw. Holding the track also drives the tooltip, which stays for a
 * moment after release. PlanLines is exported separately so that other views can list the same
 * plan.
 */
import { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppLanguage, type TextLookup } from '@/core/i18n';
import { formatTextWithValue } from '@/core/utils/format';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  isRTL,
  SIZE,
  type GetTestId,
} from '@/ui';
import { fixedAmountText, validityLine } from '@/ui/theme/formats';

import type { PlanCalculation } from '../rules/simulator';
import { voiceTooltip } from '../rules/simulatorOffers';

/**
 * Milliseconds the tooltip stays after the finger lifts.
 */
export const TOOLTIP_DELAY = 500;

const word = (t: TextLookup, key: string) => String(t(key) ?? '');

interface MarkerProps {
  type: 'data' | 'voice';
  /**
   * A step index on the track, compared with maxRange; it is not the amount of data or voice.
   */
  currentValue: number;
  /**
   * The section also passes true while the reading lingers after release.
   */
  pressed: boolean;
  voiceHours: number;
  voiceMinutes: number;
  dataAmount: number;
  actualVoiceValue: number;
  maxRange: number;
  t: TextLookup;
  showTooltipContinuously: boolean;
}

/**
 * Just the figures needed to put a position into words. The section's props and the marker's props
 * both fit it, so one function can serve the tooltip and the screen reader.
 */
type Reading = Pick<MarkerProps, 'voiceHours' | 'voiceMinutes' | 'actualVoiceValue' | 'dataAmount'>;

const voiceReading = (props: Reading, t: TextLookup) =>
  voiceTooltip(props.voiceHours, props.voiceMinutes, props.actualVoiceValue, {
    hr: word(t, 'hr'),
    min: word(t, 'min'),
  });

/** What a screen reader says of a track's position: the amount, as the plan's lines write it. */
export function sliderValueText(type: 'data' | 'voice', props: Reading, t: TextLookup): string {
  // Data is spoken with two decimals: a dataAmount of 1.5 is read as 1.50, while the tooltip
  // prints 1.5.
  return type === 'data'
    ? `${props.dataAmount.toFixed(2)} ${word(t, 'gb')}`
    : voiceReading(props, t);
}

/** The thumb's reading while it is held, or all the time in the recommended view. */
export function AnimatedCustomMarker(props: MarkerProps) {
  const { pressed, showTooltipContinuously, currentValue, maxRange, type, t } = props;
  const visible = pressed || showTooltipContinuously;
  const text = type === 'data' ? `${props.dataAmount} ${word(t, 'gb')}` : voiceReading(props, t);
  // Nothing is drawn at either end of the track, even while the thumb is held: with a maxRange of
  // 10 the tooltip appears on steps 1 to 9 only.
  const drawn = visible && currentValue > 0 && currentValue < maxRange;
  return drawn ? (
    <View style={styles.tooltip} pointerEvents="none">
      <Text style={styles.tooltipText} numberOfLines={2} testID={`simulator-${type}-tooltip`}>
        {text}
      </Text>
    </View>
  ) : null;
}

/** The step under `x` points from the track's left edge, mirrored where the track runs right to left. */
export function stepAt(x: number, width: number, last: number, rtl: boolean): number {
  // The width is 0 until the first layout, and dividing by it could give NaN as a step.
  if (width <= 0) return 0;
  // A finger that slides past an end of the track stays on the first or last step.
  const share = Math.max(0, Math.min(x / width, 1));
  // On a track 300 wide with last 10, x = 60 is a share of 0.2 and gives step 2; right to left the
  // share becomes 0.8 and gives step 8.
  return Math.round((rtl ? 1 - share : share) * last);
}

interface SliderTrackProps {
  /**
   * A whole step from 0 to last, owned by the parent.
   */
  position: number;
  last: number;
  tone: string;
  /** A new step, once per step crossed while dragging. */
  onMove: (position: number) => void;
  /**
   * True when the track takes the touch, false when the touch ends for whatever reason.
   */
  onHeld: (held: boolean) => void;
  /** The position in words; the step index alone means nothing to a listener. */
  valueText: string;
  /**
   * This and the label arrive from getTestId and are passed on to the track's outer view.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A track that follows the finger (or the mouse) from the first touch, snapping to whole steps;
 * arrow keys step it on the web and the accessibility actions on phones.
 */
/** One drag on a track: its figures live outside render, so a redraw in mid-drag loses nothing. */
class TrackDrag {
  /**
   * Track width from the latest layout; 0 until then.
   */
  private width = 0;
  /**
   * Where the current touch began, measured from the track's left edge.
   */
  private start = 0;
  /**
   * The last step known, either drawn by the owner or just reported to it.
   */
  private shown = { position: 0, last: 0 };
  /**
   * Empty functions until the first update, so the responder can call them without a check.
   */
  private handlers = { onMove: (_position: number) => {}, onHeld: (_held: boolean) => {} };

  /**
   * Built once per drag object. Its callbacks read the fields when an event arrives, so they use
   * the newest handlers and limits although the responder itself is never rebuilt.
   */
  readonly responder = PanResponder.create({
    // Taking the touch at its start makes a plain tap move the thumb too.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A drag along the track keeps it even when the page around would scroll.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      // The position inside the track is read only here; later moves add the distance travelled. A
      // touch that begins at 80 and moves 30 to the left is followed at 50.
      this.start = event.nativeEvent.locationX;
      // The hold is reported before the first step, so the tooltip is already asked for when the
      // position changes.
      this.handlers.onHeld(true);
      this.follow(this.start);
    },
    onPanResponderMove: (_event, gesture) => this.follow(this.start + gesture.dx),
    onPanResponderRelease: () => this.handlers.onHeld(false),
    // A touch taken away by the system has to end the hold as a release does, or the tooltip would
    // stay up.
    onPanResponderTerminate: () => this.handlers.onHeld(false),
  });

  /**
   * Runs after each render of the track. The owner's position replaces the local copy, so if the
   * owner did not accept a step, the next move is compared with what is really drawn.
   */
  update(shown: { position: number; last: number }, handlers: TrackDrag['handlers']) {
    this.shown = shown;
    this.handlers = handlers;
  }

  layout(width: number) {
    this.width = width;
  }

  private follow(x: number) {
    const next = stepAt(x, this.width, this.shown.last, isRTL());
    // Movement within one step reports nothing.
    if (next === this.shown.position) return;
    // Recorded before the callback, so further events on the same step stay silent even when the
    // owner has not redrawn yet.
    this.shown = { ...this.shown, position: next };
    this.handlers.onMove(next);
  }
}

function SliderTrack({
  position,
  last,
  tone,
  onMove,
  onHeld,
  valueText,
  ...identity
}: SliderTrackProps) {
  // The initialiser runs once, so one drag object lasts as long as the track and keeps its width
  // and touch start across redraws.
  const [drag] = useState(() => new TrackDrag());
  // There is no dependency list on purpose: the section creates new callbacks on each render, and
  // the drag must not keep calling old ones.
  useEffect(() => drag.update({ position, last }, { onMove, onHeld }));
  // Shared by the keys and the accessibility actions. The result is kept between 0 and last, and a
  // step that would leave the position unchanged is not reported.
  const step = (by: number) => {
    const next = Math.max(0, Math.min(position + by, last));
    if (next !== position) onMove(next);
  };
  const keys = {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      // Left and right swap in right-to-left layouts to match the mirrored track; up and down keep
      // their meaning.
      const forward = isRTL() ? 'ArrowLeft' : 'ArrowRight';
      const back = isRTL() ? 'ArrowRight' : 'ArrowLeft';
      // Home and End are expressed as distances so that step can handle them too: from position 4
      // with last 10 they are -4 and 6.
      const by =
        event.key === forward || event.key === 'ArrowUp'
          ? 1
          : event.key === back || event.key === 'ArrowDown'
            ? -1
            : event.key === 'Home'
              ? -position
              : event.key === 'End'
                ? last - position
                : 0;
      // Other keys, and Home or End when already there, keep their normal effect on the page.
      if (by === 0) return;
      event.preventDefault();
      step(by);
    },
  };
  // A track without steps stays at 0 instead of dividing by zero, and a position beyond last is
  // drawn at the end.
  const share = last > 0 ? Math.min(position / last, 1) : 0;
  return (
    <View
      {...drag.responder.panHandlers}
      {...keys}
      onLayout={(event: LayoutChangeEvent) => drag.layout(event.nativeEvent.layout.width)}
      style={styles.trackHit}
      accessibilityRole="adjustable"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={position}
      aria-valuetext={valueText}
      {...identity}
    >
      {/* The touch belongs to the track, so its position is read along the whole track. */}
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.trackFill, { width: `${share * 100}%`, backgroundColor: tone }]} />
      </View>
      <View
        style={[styles.thumb, { start: `${share * 100}%`, borderColor: tone }]}
        pointerEvents="none"
      />
    </View>
  );
}

export interface SliderSectionProps {
  type: 'data' | 'voice';
  title: string;
  /**
   * The current step, not an amount; the amounts for the same position come in separately below.
   */
  range: number;
  /**
   * Index of the last step.
   */
  maxRange: number;
  onRangeChange: (position: number) => void;
  /**
   * The plus and minus buttons stay enabled at the ends of the track, so keeping the step in
   * bounds is up to the owner's handlers.
   */
  onIncrement: () => void;
  onDecrement: () => void;
  onReset: () => void;
  /**
   * The reset button is disabled while this is false.
   */
  hasValue: boolean;
  /**
   * Spread evenly under the track by their order; they are not tied to particular steps.
   */
  labels: string[];
  t: TextLookup;
  voiceHours: number;
  voiceMinutes: number;
  dataAmount: number;
  actualVoiceValue: number;
  /** Runs before every move; the screen's own moves may already count as the first touch. */
  onSliderInteraction?: () => void;
  showTooltipContinuously?: boolean;
  getTestId: GetTestId;
}

export function SliderSection(props: SliderSectionProps) {
  const { type, title, range, maxRange, t, getTestId, onSliderInteraction } = props;
  const [pressed, setPressed] = useState(false);
  // After release the reading lingers a moment so the customer can read it.
  const [lingering, setLingering] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this the timer could still fire and set state after the section is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = (down: boolean) => {
    // A pending timer from an earlier release must go first. Release at 0 ms, press at 200 and
    // release at 300: the old timer would hide the reading at 500 instead of 800.
    if (timer.current) clearTimeout(timer.current);
    setPressed(down);
    // Lingering takes over in the same update that ends the press, so the tooltip does not flicker
    // between the two.
    setLingering(!down);
    if (!down) timer.current = setTimeout(() => setLingering(false), TOOLTIP_DELAY);
  };
  // The same calculation as in the track, which keeps the tooltip above the thumb.
  const share = maxRange > 0 ? Math.min(range / maxRange, 1) : 0;
  const tone = type === 'voice' ? COLOR.TURQUOISE : COLOR.YELLOW;
  // Wraps the plus, minus and reset handlers so that the interaction is announced before the value
  // changes.
  const interact = (then: () => void) => () => {
    onSliderInteraction?.();
    then();
  };
  // The same order for positions coming from the track, whether dragged, keyed or stepped by
  // accessibility actions.
  const moveTo = (position: number) => {
    onSliderInteraction?.();
    props.onRangeChange(position);
  };
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <BasicLucideIcon name={type === 'data' ? 'Globe' : 'Phone'} size={20} color={COLOR.BLACK} />
        <Text style={[styles.title, styles.flex]}>{title}</Text>
        <Pressable
          onPress={interact(props.onIncrement)}
          accessibilityRole="button"
          hitSlop={6}
          {...getTestId(`${type}-plus`, { label: `${word(t, 'more')} ${title}` })}
        >
          <BasicLucideIcon name="CirclePlus" size={28} color={COLOR.PANTONE_RED} />
        </Pressable>
        <Pressable
          onPress={interact(props.onDecrement)}
          accessibilityRole="button"
          hitSlop={6}
          {...getTestId(`${type}-minus`, { label: `${word(t, 'less')} ${title}` })}
        >
          <BasicLucideIcon name="CircleMinus" size={28} color={COLOR.PANTONE_RED} />
        </Pressable>
      </View>
      <View style={styles.sliderArea}>
        <SliderTrack
          position={range}
          last={maxRange}
          tone={tone}
          onMove={moveTo}
          onHeld={press}
          valueText={sliderValueText(type, props, t)}
          {...getTestId(`${type}-slider`, { label: title })}
        />
        <View style={[styles.tooltipAnchor, { start: `${share * 100}%` }]} pointerEvents="none">
          <AnimatedCustomMarker
            type={type}
            currentValue={range}
            pressed={pressed || lingering}
            voiceHours={props.voiceHours}
            voiceMinutes={props.voiceMinutes}
            dataAmount={props.dataAmount}
            actualVoiceValue={props.actualVoiceValue}
            maxRange={maxRange}
            t={t}
            showTooltipContinuously={props.showTooltipContinuously ?? false}
          />
        </View>
      </View>
      <View style={styles.labels} {...getTestId(`${type}-labels`, { testIdOnly: true })}>
        {props.labels.map((label, index) => (
          <Text key={index} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.resetRow}>
        <CommonButton
          title={word(t, 'reset')}
          variant="secondary"
          onPress={interact(props.onReset)}
          disabled={!props.hasValue}
          {...getTestId(`${type}-reset`, { label: `${word(t, 'reset')} ${title}` })}
        />
      </View>
    </View>
  );
}

/** The plan's data and voice lines, with their validities and prices. */
export function PlanLines({
  plan,
  t,
  getTestId,
}: {
  plan: PlanCalculation;
  t: TextLookup;
  getTestId: GetTestId;
}) {
  const language = useAppLanguage();
  // A plan with neither data nor voice leaves an empty block. For voice, any fraction of
  // voiceHours is cut off and the minutes come from voiceMinutes: 1.5 with 30 reads as 1 hour 30
  // minutes.
  return (
    <View style={styles.lines}>
      {plan.hasData && (
        <View style={styles.row} {...getTestId('data-line', { testIdOnly: true })}>
          <BasicLucideIcon name="Globe" size={18} color={COLOR.BLACK} />
          <View style={styles.flex}>
            <Text style={styles.title}>
              {plan.dataAmount.toFixed(2)} {word(t, 'gb')}
            </Text>
            <Text style={styles.grey}>
              {validityLine(plan.dataValidity, word(t, 'valid'), language)}
            </Text>
          </View>
          <Text style={styles.price}>{fixedAmountText(plan.dataPrice, word(t, 'tnd'))}</Text>
        </View>
      )}
      {plan.hasVoice && (
        <View style={styles.row} {...getTestId('voice-line', { testIdOnly: true })}>
          <BasicLucideIcon name="Phone" size={18} color={COLOR.BLACK} />
          <View style={styles.flex}>
            <Text style={styles.title}>
              {Math.floor(plan.voiceHours)} {word(t, 'hr')} {plan.voiceMinutes} {word(t, 'min')}
            </Text>
            <Text style={styles.grey}>
              {validityLine(plan.voiceValidity, word(t, 'valid'), language)}
            </Text>
          </View>
          <Text style={styles.price}>{fixedAmountText(plan.voicePrice, word(t, 'tnd'), 1)}</Text>
        </View>
      )}
    </View>
  );
}

/** The composed plan at the foot of the screen: its discount, then its lines. */
export function PlanSummary({
  plan,
  t,
  getTestId,
}: {
  plan: PlanCalculation;
  t: TextLookup;
  getTestId: GetTestId;
}) {
  // The badge depends on voice alone; when the plan has no discount it is greyed, not removed.
  return (
    <>
      {plan.hasVoice && (
        <Text
          style={[styles.badge, !plan.hasDiscount && styles.badgeOff]}
          {...getTestId('discount-badge', { testIdOnly: true })}
        >
          {formatTextWithValue(word(t, 'discountMainText'), plan.discountPercentage)}
        </Text>
      )}
      <PlanLines plan={plan} t={t} getTestId={getTestId} />
    </>
  );
}

/**
 * Some sizes depend on each other. The thumb's marginStart of -12 is half its width of 24 and
 * centres it on the step. tooltipAnchor has no width, so its centred child spreads evenly around
 * the same point, in the space that sliderArea's top padding leaves above the track.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  block: {
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 1px 6px rgba(0,0,0,0.08)',
  },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  sliderArea: { paddingTop: 40 },
  trackHit: { height: 28, justifyContent: 'center' },
  track: { height: 14, borderRadius: 7, backgroundColor: COLOR.LIGHT_GRAY, overflow: 'hidden' },
  trackFill: { height: '100%', borderRadius: 7 },
  thumb: {
    position: 'absolute',
    width: 24,
    height: 24,
    marginStart: -12,
    borderRadius: 12,
    borderWidth: 3,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  tooltipAnchor: { position: 'absolute', top: 0, width: 0, alignItems: 'center' },
  tooltip: {
    minWidth: 72,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: COLOR.BLACK,
  },
  tooltipText: {
    ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12),
    color: COLOR.NORMAL_WHITE,
    textAlign: 'center',
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY },
  resetRow: { alignItems: 'flex-end' },
  badge: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.BLACK, textAlign: 'auto' },
  badgeOff: { color: COLOR.GRAY },
  lines: { gap: 10 },
  grey: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY, textAlign: 'auto' },
  price: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.PANTONE_RED },
});
