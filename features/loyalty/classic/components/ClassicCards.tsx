/*
 * Holds the building blocks that the classic loyalty screens share: banner, balance area, join
 * card and sheet, action and info rows, round badge, bonus card and placeholders. Most pieces only
 * draw what they are handed, with texts coming through a lookup function. The balance area is the
 * exception: when no points are handed to it, it queries the balance itself and then shows a
 * skeleton, an error with retry, the invitation to join or the balance card. Joining there runs
 * from the card to the sheet and then to the enrol mutation, all held by one component.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LeftToRightText,
  LoadFailed,
  LucideIconWithBackground,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
} from '@/ui';

import { useClassicBalanceQuery, useClassicEnrolMutation } from '../queries';
import { givenBalance, useClassicTexts, type ClassicPointsParams } from './ClassicTexts';
import { PointsHeaderCard } from '../../rewards/components/PointsHeaderCard';
import { movementTone } from '../rules/history';

// The shared cards answer to one test name on every screen that shows them.
const SHARED = 'loyalty-screen';
const sharedIds = createScreenTestProps(SHARED);

/** The banner at the top of every classic screen. */
export function LoyaltyScreenHeader({ title, subtitle }: { title: string; subtitle: string }) {
  // An empty title gives an empty line and not a lone sparkle, so the banner holds up while a text
  // is missing.
  return (
    <View style={styles.banner} {...sharedIds('header', { testIdOnly: true })}>
      <Text style={styles.bannerTitle}>{title ? `${title.toLocaleUpperCase()} ✨` : ''}</Text>
      <View style={styles.bannerRow}>
        <Text style={styles.bannerSubtitle}>{subtitle}</Text>
        <LucideIconWithBackground name="Gift" size={22} color={COLOR.CARD_WHITE} />
      </View>
    </View>
  );
}

/** The banner and the balance card, as every classic screen opens. */
export function ClassicTop({
  text,
  params,
  points,
  overlap = false,
}: {
  text: (key: string) => string;
  /**
   * What the previous screen handed over; its `points` are used when the separate `points` prop is
   * undefined.
   */
  params: ClassicPointsParams | undefined;
  /**
   * Wins over `params.points` whenever it is anything but undefined, so a handed 0 or null is
   * passed on as it is.
   */
  points?: unknown;
  /** The card sits on a white panel that rises over the banner. */
  overlap?: boolean;
}) {
  // Only undefined means that nothing was handed. With `params.points` of 0 the card is drawn at
  // once and no balance is asked for. The asking lives in a child component because its hooks must
  // not run on screens that already have the number.
  const handed = points !== undefined || params?.points !== undefined;
  return (
    <>
      <LoyaltyScreenHeader title={text('headerTitle')} subtitle={text('headerSubtitle')} />
      <View style={overlap ? styles.panel : styles.cardSpace}>
        {handed ? (
          <PointsHeaderCard
            testIdPrefix={SHARED}
            given={givenBalance(text, params, points === undefined ? params?.points : points)}
          />
        ) : (
          <AskedStanding text={text} />
        )}
      </View>
    </>
  );
}

/**
 * Opened by its address, the screen was handed no balance: it asks for it itself. A line outside
 * the programme is offered to join, as on the classic home; a balance that could not be read says
 * so with a retry, never a card without its number.
 */
function AskedStanding({ text }: { text: (key: string) => string }) {
  // All hooks stand above the early returns below, since React needs the same hooks in the same
  // order on every render.
  const balance = useClassicBalanceQuery();
  const enrol = useClassicEnrolMutation(balance.refetch);
  // The error, the join card and the sheet use the classic home's words. The `text` of the calling
  // screen serves only the balance card.
  const home = useClassicTexts('LoyaltyScreen').text;
  // Whether the enrol sheet is open. It lives here and not in the sheet, so it survives while the
  // skeleton replaces the card and sheet.
  const [joining, setJoining] = useState(false);
  // A running enrolment hides the join card and its sheet too, which keeps a second press from
  // starting another one.
  if (balance.isPending || enrol.isPending) return <PointsCardSkeleton />;
  if (balance.isError)
    return (
      <LoadFailed
        error={balance.error}
        message={home('loadError')}
        retry={home('retryButton')}
        onRetry={() => void balance.refetch()}
        testId={`${SHARED}-load-error`}
      />
    );
  // Past the two checks above the answer is present, so it can be read without a guard.
  const standing = balance.data;
  if (!standing.enrolled)
    return (
      <>
        <JoinCard text={home} onJoin={() => setJoining(true)} testIdPrefix={SHARED} />
        <ClassicSheet
          mode={joining ? 'enrol' : null}
          onClose={() => setJoining(false)}
          text={home}
          enrolled={false}
          onEnrol={() => {
            // Closed before the mutation starts. This component stays mounted while the skeleton
            // shows, so a `joining` left true would open the sheet again if the enrolment fails
            // and the join card comes back.
            setJoining(false);
            enrol.mutate();
          }}
          testIdPrefix={SHARED}
        />
      </>
    );
  // The standing takes the place of the handed params, so an asked balance goes through the same
  // `givenBalance` path as a handed one.
  return (
    <PointsHeaderCard testIdPrefix={SHARED} given={givenBalance(text, standing, standing.points)} />
  );
}

/**
 * Stands in for the balance card alone; the banner above it is already drawn, because only this
 * part waits for the answer.
 */
function PointsCardSkeleton() {
  return (
    <SkeletonContainer testID={`${SHARED}-points-skeleton`} style={styles.cardSkeleton}>
      <View style={styles.skeletonRow}>
        <View style={styles.skeletonHalf}>
          <SkeletonBar width={70} />
          <SkeletonBar width={90} />
        </View>
        <SkeletonBar width={25} height={28} />
      </View>
    </SkeletonContainer>
  );
}

/** The invitation to join that stands where a non-member's balance would. */
export function JoinCard({
  text,
  onJoin,
  testIdPrefix,
  style,
}: {
  /** The classic home's texts, where the invitation's words live. */
  text: (key: string) => string;
  /**
   * The card never enrols by itself. In the balance area above, this only opens the sheet, and the
   * enrolment starts from the button inside it.
   */
  onJoin: () => void;
  /**
   * Chosen by the caller, so the same card can carry the test names of whichever screen shows it.
   */
  testIdPrefix: string;
  style?: StyleProp<ViewStyle>;
}) {
  const getTestId = createScreenTestProps(testIdPrefix);
  return (
    <View style={[styles.join, style]} {...getTestId('join-card', { testIdOnly: true })}>
      <Text style={[classicStyles.body14, styles.joinText]}>{text('joinProgram')}</Text>
      <CommonButton
        title={text('enrollButton')}
        onPress={onJoin}
        style={styles.joinPill}
        {...getTestId('enroll-button', { label: text('enrollButton') })}
      />
    </View>
  );
}

/**
 * Null means closed. One value carries both whether the sheet is open and what it holds, so the
 * two cannot disagree.
 */
export type ClassicSheetMode = 'learnMore' | 'enrol' | null;

/** The programme's sheet: how points are earned, or the invitation with its enrol button. */
export function ClassicSheet({
  mode,
  onClose,
  text,
  enrolled,
  onEnrol,
  testIdPrefix,
}: {
  /**
   * Picks the body and its height: 436 for the invitation, 520 otherwise.
   */
  mode: ClassicSheetMode;
  onClose: () => void;
  /** The classic home's texts. */
  text: (key: string) => string;
  /**
   * Only disables the enrol button; it does not change which body is shown.
   */
  enrolled: boolean;
  /**
   * The sheet does not close itself on this press, so the caller has to change `mode` as well.
   */
  onEnrol: () => void;
  testIdPrefix: string;
}) {
  const getTestId = createScreenTestProps(testIdPrefix);
  // An empty `loyaltyTitle` is turned into undefined on purpose: a default parameter applies only
  // to undefined, so an empty string would leave the badge blank instead of showing its default
  // words.
  return (
    <BottomSheetModal
      visible={mode !== null}
      onClose={onClose}
      title={text('infoIconTitle')}
      height={mode === 'enrol' ? 436 : 520}
      testId={`${testIdPrefix}-sheet`}
    >
      <DynamicCircleComponent text={text('loyaltyTitle') || undefined} />
      {mode === 'enrol' ? (
        <View style={styles.sheetBody}>
          <Text style={[classicStyles.body14, styles.centred]}>{text('infoSubtitle')}</Text>
          <CommonButton
            title={text('enrollButton')}
            disabled={enrolled}
            onPress={onEnrol}
            {...getTestId('sheet-enroll-button', { label: text('enrollButton') })}
          />
        </View>
      ) : (
        <View style={styles.sheetBody}>
          <Text style={classicStyles.body14}>
            {text('learnMoreDesc1_1')}
            <Text style={styles.bold}>{text('learnMoreDescValue1')}</Text>
            {text('learnMoreDesc1_2')}
            <Text style={styles.bold}>{text('learnMoreDescValue2')}</Text>
            {text('learnMoreDesc1_3')}
          </Text>
          <Text style={classicStyles.body14}>{text('learnMoreDesc2')}</Text>
          <Text style={classicStyles.body14}>{text('learnMoreDesc3')}</Text>
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * The whole row is one button, announced by its title. `index` becomes part of the test name, as
 * in action-0, so it must be unique among the rows on a screen.
 */
export function ActionItem({
  title,
  subtitle,
  icon,
  onPress,
  index,
}: {
  title: string;
  subtitle: string;
  icon: string;
  onPress: () => void;
  index: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.action, pressed && styles.pressed]}
      accessibilityRole="button"
      {...sharedIds(`action-${index}`, { label: title })}
    >
      <View style={styles.actionText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.muted}>{subtitle}</Text>
      </View>
      <BasicLucideIcon name={icon} size={24} color={COLOR.PANTONE_RED} />
    </Pressable>
  );
}

export interface InfoValue {
  /**
   * The trailing `string` makes the type accept any text, so the compiler will not catch a
   * misspelt one. The card draws nothing for a type it does not know.
   */
  type: 'amount' | 'label' | 'button' | string;
  value: string | number;
  /**
   * Read for amounts only; labels and buttons ignore it.
   */
  unit?: string;
  /**
   * Read for buttons only. A press on the whole card goes through the card's `action` instead.
   */
  onPress?: () => void;
}

export interface CommonInfoCardProps {
  icon: string;
  /**
   * A subtitle of type 'date' is expected as date and time joined by a bar; any other type is
   * shown as it is.
   */
  info: { title?: string; subtitle?: { type: string; value: string } };
  values?: InfoValue[];
  /**
   * Its presence turns the whole card into a button.
   */
  action?: () => void;
  testId?: string;
}

/**
 * Counts the characters kept, not the final length: a cut title is 31 characters long with its
 * three dots.
 */
const TITLE_LENGTH = 28;

/**
 * Takes unknown input because titles come from data: anything that is not text becomes an empty
 * string. A title of 28 characters is left whole, and one of 29 loses its last character and gains
 * the dots.
 */
export const cutTitle = (title: unknown) => {
  const text = typeof title === 'string' ? title : '';
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text;
};

/** A row card: an icon, a title with a date or a line under it, and values at the end. */
export function CommonInfoCard({ icon, info, values = [], action, testId }: CommonInfoCardProps) {
  const subtitle = info.subtitle;
  // A value such as '12 May|10:30' gives the date '12 May' and the time '10:30'. Without a bar the
  // time is undefined and is left out below. For other subtitles the empty array leaves both
  // undefined.
  const [date, time] = subtitle?.type === 'date' ? subtitle.value.split('|') : [];
  // Built once and placed in one of two wrappers at the end, so the pressable and the plain card
  // cannot drift apart.
  const body = (
    <>
      <BasicLucideIcon name={icon} size={24} color={COLOR.PANTONE_RED} />
      <View style={styles.infoText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {cutTitle(info.title)}
        </Text>
        {subtitle?.type === 'date' ? (
          <Text style={styles.muted}>
            <Text style={styles.medium}>{date}</Text>
            {time ? ` ${time}` : ''}
          </Text>
        ) : subtitle ? (
          <Text style={styles.muted}>{subtitle.value}</Text>
        ) : null}
      </View>
      <View style={styles.values}>
        {values.map((entry, index) => {
          if (entry.type === 'amount') {
            // The signed number keeps its sign in front in Arabic too, and earnings read green.
            const tone = movementTone(entry.value);
            // Only the number is forced left to right. The unit stays outside that wrapper and
            // follows the direction of the surrounding text.
            return (
              <Text key={index} style={[styles.amount, tone === 'earned' && styles.earned]}>
                <LeftToRightText>{String(entry.value)}</LeftToRightText>
                {entry.unit ? ` ${entry.unit}` : ''}
              </Text>
            );
          }
          if (entry.type === 'label')
            return (
              <Text key={index} style={styles.muted}>
                {String(entry.value)}
              </Text>
            );
          if (entry.type === 'button') {
            // This can sit inside a card that is pressable itself. The inner element then takes
            // the touch, so the pill runs its own handler and not the card's.
            return (
              <Pressable
                key={index}
                onPress={entry.onPress}
                style={styles.pill}
                accessibilityRole="button"
              >
                <Text style={styles.pillText}>{String(entry.value)}</Text>
              </Pressable>
            );
          }
          return null;
        })}
      </View>
    </>
  );
  // Without an action the card is a plain view, so a screen reader does not announce a button that
  // does nothing.
  if (!action)
    return (
      <View style={[styles.card, styles.info]} testID={testId}>
        {body}
      </View>
    );
  return (
    <Pressable
      onPress={action}
      style={[styles.card, styles.info]}
      testID={testId}
      accessibilityRole="button"
    >
      {body}
    </Pressable>
  );
}

/** The programme's round badge, as large as its text needs and never under `minRadius`. */
export function DynamicCircleComponent({
  text = 'Velmo\nLoyalty\nProgram',
  circleColor = '#FF3333',
  textColor = 'white',
  minRadius = 72,
  padding = 0,
  fontSize = 18,
  fontWeight = 'bold',
}: {
  /**
   * May hold line breaks, as the default does; each line is 24 high.
   */
  text?: string;
  circleColor?: string;
  textColor?: string;
  /**
   * The smallest radius, so the default badge is at least 144 across.
   */
  minRadius?: number;
  /**
   * Added to the radius, so it widens the circle by twice its value.
   */
  padding?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
}) {
  // The first render uses the minimum, because the text's size is known only after it has been
  // laid out.
  const [radius, setRadius] = useState(minRadius);
  return (
    <View style={styles.circleBox}>
      <View
        style={[
          styles.circle,
          {
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            backgroundColor: circleColor,
          },
        ]}
      >
        <Text
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            // Half of the longer side has to fit in the radius. Text 120 wide and 192 high, which
            // is eight lines, gives max(72, 96) = 96, so the circle becomes 192 across. Text 120
            // by 72 gives 60 and stays at 72. Setting an unchanged radius causes no further
            // layout, so the size settles.
            setRadius(Math.max(minRadius, Math.max(width, height) / 2 + padding));
          }}
          style={{ color: textColor, fontSize, fontWeight, lineHeight: 24, textAlign: 'center' }}
        >
          {text}
        </Text>
      </View>
      <View style={styles.circleGift}>
        <LucideIconWithBackground name="Gift" size={20} color={COLOR.PANTONE_RED} />
      </View>
    </View>
  );
}

export interface BonusCardProps {
  /**
   * Returns unknown because one key, `icons`, holds an object while others hold text, so each
   * result is checked before use.
   */
  t: (key: string) => unknown;
  title: string;
  /**
   * The key looked up in the `icons` map. Without it, or when the map has no such entry, no icon
   * name is passed on.
   */
  type?: string;
  infoSubtitle?: string;
  /**
   * Printed exactly as handed, without rounding, so the caller decides how many decimals are seen.
   */
  amount: number | string;
  amountSubtitle?: string;
  /**
   * An empty string counts as missing and falls back to the `currency` text.
   */
  currencyUnit?: string;
  titleStyles?: StyleProp<TextStyle>;
  cardStyles?: StyleProp<ViewStyle>;
  amountStyles?: StyleProp<TextStyle>;
  /**
   * Names the card and, with -amount added, its number. Two cards on one screen need different
   * values to be told apart in tests.
   */
  testElement?: string;
}

/**
 * The prefix is fixed, so the card keeps the same test names on whichever screen it appears.
 */
const bonusIds = createScreenTestProps('transform-velmo-points-option-screen');

/** A bonus amount beside its icon and title; the calculator and the partner page show it. */
export function BonusCard({
  t,
  title,
  type,
  infoSubtitle,
  amount,
  amountSubtitle,
  currencyUnit,
  titleStyles,
  cardStyles,
  amountStyles,
  testElement = 'bonus-card',
}: BonusCardProps) {
  const icons = t('icons');
  // The truth check on `icons` comes before `typeof` because null is also of type 'object', and
  // indexing it would throw.
  const icon =
    type && icons && typeof icons === 'object'
      ? (icons as Record<string, unknown>)[type]
      : undefined;
  // Without the `??`, a missing currency would be printed as the word undefined.
  const currency = currencyUnit || String(t('currency') ?? '');
  return (
    <View style={[styles.bonusCard, cardStyles]} {...bonusIds(testElement, { testIdOnly: true })}>
      <View style={styles.bonusStart}>
        <BasicLucideIcon
          name={typeof icon === 'string' ? icon : undefined}
          size={24}
          color={COLOR.PANTONE_RED}
        />
        <View style={styles.infoText}>
          <Text style={[styles.cardTitle, titleStyles]}>{title}</Text>
          {infoSubtitle ? <Text style={styles.onGrey}>{infoSubtitle}</Text> : null}
        </View>
      </View>
      <View style={styles.bonusEnd}>
        <Text
          style={[styles.bonusAmount, amountStyles]}
          {...bonusIds(`${testElement}-amount`, { testIdOnly: true })}
        >
          {`${amount} ${currency}`}
        </Text>
        {amountSubtitle ? <Text style={styles.onGrey}>{amountSubtitle}</Text> : null}
      </View>
    </View>
  );
}

/** The active and idle looks of a bonus card. */
export const bonusLook = (active: boolean) =>
  active
    ? { cardStyles: styles.bonusActive, amountStyles: styles.accentOnGrey }
    : { titleStyles: styles.idleTitle, amountStyles: styles.idleAmount };

/**
 * Only sets the spacing of 12 between its children; it adds no padding or heading.
 */
export function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** The classic home's placeholder while its balance or enrolment is asked. */
export function LoyaltyOptionsScreenPlaceholder() {
  // The four repeated rows follow the shape of an `ActionItem`, two lines at the start and a
  // 24-wide icon at the end, so the page shifts less when the real rows arrive.
  return (
    <SkeletonContainer animation="shine" testID={`${SHARED}-placeholder`} style={styles.skeleton}>
      <SkeletonBar width={60} height={20} />
      <View style={styles.skeletonRow}>
        <SkeletonBar width={85} />
        <SkeletonMedia size={40} round />
      </View>
      <View style={styles.skeletonRow}>
        <View style={styles.skeletonHalf}>
          <SkeletonBar width={70} />
          <SkeletonBar width={90} />
        </View>
        <View style={styles.skeletonHalf}>
          <SkeletonBar width={80} />
          <SkeletonBar width={60} />
        </View>
      </View>
      <View style={styles.skeletonRow}>
        <SkeletonBar width={40} />
        <SkeletonBar width={25} height={28} borderRadius={14} />
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.skeletonHalf}>
            <SkeletonBar width={65} />
            <SkeletonBar width={85} />
          </View>
          <SkeletonMedia size={24} round />
        </View>
      ))}
    </SkeletonContainer>
  );
}

/**
 * Exported for use beyond this module. `accent` and `semiBold` are partial: the first sets only a
 * colour and the second only a font, so they are meant to be layered over a complete text style.
 */
export const classicStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.CARD_WHITE },
  body: { paddingBottom: 24 },
  content: { paddingHorizontal: 16, gap: 16 },
  centredTitle: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_18),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  muted: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY, textAlign: 'auto' },
  accent: { color: COLOR.PANTONE_RED },
  semiBold: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14) },
  body14: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
});

/**
 * The balance area is pulled up by 20 over the banner, whose bottom padding of 36 leaves 16 clear
 * under the subtitle; change the two together. Positions use start and end instead of left and
 * right, so the layout mirrors in Arabic.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: COLOR.DEEP_BLUE, padding: 16, paddingBottom: 36, gap: 8 },
  bannerTitle: {
    ...getFontFamily(FONT.BOLD, SIZE.SIZE_18),
    color: COLOR.CARD_WHITE,
    textAlign: 'auto',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bannerSubtitle: {
    flex: 1,
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.CARD_WHITE,
    textAlign: 'auto',
  },
  panel: {
    backgroundColor: COLOR.CARD_WHITE,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    marginTop: -20,
    padding: 16,
  },
  cardSpace: { marginTop: -20, padding: 16 },
  join: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLOR.CARD_WHITE,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  joinText: { flex: 1 },
  joinPill: { paddingHorizontal: 16, minWidth: 110 },
  sheetBody: { gap: 16, paddingTop: 8 },
  centred: { textAlign: 'center' },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14) },
  cardSkeleton: { padding: 16 },
  card: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 14,
    backgroundColor: COLOR.CARD_WHITE,
  },
  pressed: { opacity: 0.7 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  actionText: { flex: 1, gap: 4 },
  cardTitle: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  muted: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY, textAlign: 'auto' },
  medium: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_13), color: COLOR.BLACK },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoText: { flex: 1, gap: 4 },
  values: { alignItems: 'flex-end', gap: 4 },
  amount: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.PANTONE_RED },
  earned: { color: COLOR.GREEN_TEXT },
  pill: {
    backgroundColor: COLOR.PANTONE_RED,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.CARD_WHITE },
  circleBox: { alignSelf: 'center', marginVertical: 8 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  circleGift: { position: 'absolute', start: -12, top: '55%' },
  bonusCard: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: 14,
    backgroundColor: COLOR.BORDER_GRAY,
  },
  bonusStart: { flex: 1, flexDirection: 'row', gap: 10, alignItems: 'center' },
  bonusEnd: { flex: 1, alignItems: 'flex-end', gap: 4 },
  // The card's grey ground needs the darker grey to stay readable.
  bonusAmount: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_20), color: COLOR.GRAY_DARK },
  onGrey: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13),
    color: COLOR.GRAY_DARK,
    textAlign: 'auto',
  },
  bonusActive: { borderWidth: 1, borderColor: COLOR.PANTONE_RED },
  accent: { color: COLOR.PANTONE_RED },
  // The brighter red is too faint on the card's grey.
  accentOnGrey: { color: COLOR.PANTONE },
  idleTitle: { color: COLOR.GRAY_DARK },
  idleAmount: { color: COLOR.GRAY_DARK },
  section: { gap: 12 },
  skeleton: { padding: 16, gap: 16 },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    justifyContent: 'space-between',
  },
  skeletonHalf: { flex: 1, gap: 8 },
});
