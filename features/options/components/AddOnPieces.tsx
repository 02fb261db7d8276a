/*
 * Draws the pieces of the add-on screens: the number card, offer cards with their placeholder, the
 * empty state, history rows and the list for choosing services. The pieces keep no state of their
 * own: data, texts and handlers come in as props, and a press hands the whole item back to the
 * caller. The selection rules live in the addOns rules; the service list asks them for the picks
 * and the title. One style sheet at the end serves all the pieces, so a change to a shared style
 * such as card reaches several of them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countedText, useAppLanguage, type TextLookup } from '@/core/i18n';
import { formatDateString } from '@/core/utils/dates';
import {
  BasicLucideIcon,
  COLOR,
  FONT,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
  type GetTestId,
} from '@/ui';
import { validityLine } from '@/ui/theme/formats';

import {
  groupTitleIn,
  picksOf,
  type Selection,
  type ServiceGroup,
  AddonCardModel,
} from '../rules/addOns';
import type { AddOnHistoryEntry, SelectableService } from '../types';

/** Where the services land: the box's associated number, or the advice to associate one first. */
export function InfoCard({
  t,
  number,
  getTestId,
}: {
  t: TextLookup;
  /**
   * An empty string means no associated number and switches the card to the advice text.
   */
  number: string;
  getTestId: GetTestId;
}) {
  // The number is a Text nested in the description, so it flows and wraps with the sentence while
  // keeping its bold style.
  return (
    <View style={styles.info}>
      <BasicLucideIcon name="Lightbulb" size={24} color={COLOR.DEEP_BLUE} />
      <View style={styles.flex}>
        <Text style={styles.bold}>{t('infoCardTitle')}</Text>
        <Text style={styles.text} {...getTestId('info-card-text', { testIdOnly: true })}>
          {number ? (
            <>
              {t('infoCardDescription')}
              <Text style={styles.bold}>{number}</Text>
            </>
          ) : (
            t('infoCardNoNumber')
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * The whole card is one button. Its test ids are built from addon.id, which therefore has to
 * differ between the offers on a screen.
 */
export function AddonCard({
  addon,
  onPress,
  t,
  getTestId,
}: {
  addon: AddonCardModel;
  /**
   * Receives the full offer, not its id, so the caller needs no look-up.
   */
  onPress: (addon: AddonCardModel) => void;
  t: TextLookup;
  getTestId: GetTestId;
}) {
  const language = useAppLanguage();
  // Above one, the wording comes from countedText, which takes the language to choose the form. A
  // count of 1 is written as the number, a space and the singular text, and 0 takes that same
  // path.
  const count = addon.freeServiceCount;
  // A missing services list is drawn as an empty icon row. A service without an icon passes no
  // source at all, rather than a uri with nothing in it. The expiration date is printed as it
  // arrives, so any formatting has to happen before the card.
  return (
    <Pressable
      onPress={() => onPress(addon)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      {...getTestId(`addon-card-${addon.id}`, { label: addon.title })}
    >
      <View style={styles.row}>
        <Text style={[styles.bold, styles.flex]}>{addon.title}</Text>
        <View style={styles.badge}>
          <BasicLucideIcon name="Gift" size={14} color={COLOR.BLACK} />
          <Text style={styles.small}>
            {count > 1
              ? countedText(t, 'freeServices', count, language)
              : `${count} ${t('freeService')}`}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.text}>{addon.subtitle}</Text>
          <View style={styles.icons}>
            {(addon.services ?? []).map((service, index) => (
              <SmartImage
                key={index}
                source={service.icon ? { uri: service.icon } : undefined}
                style={styles.icon}
                resizeMode="contain"
                {...getTestId(`addon-${addon.id}-service-${index}`, { testIdOnly: true })}
              />
            ))}
          </View>
        </View>
        <BasicLucideIcon name="ChevronRight" size={20} color={COLOR.GRAY} />
      </View>
      <View style={styles.divider} />
      <Text style={styles.expiry}>
        {t('expirationDate')} {addon.expirationDate}
      </Text>
    </Pressable>
  );
}

/** An offer card's outline while the offers load. */
export function AddonCardPlaceholder() {
  // Reuses the card, row, icons and divider styles of AddonCard, so the layout shifts little when
  // the offers arrive; a change to that card's structure should be repeated here. The three icon
  // bars are a fixed number, since the services are not known yet.
  return (
    <SkeletonContainer animation="fade" style={styles.card}>
      <View style={styles.row}>
        <SkeletonBar width={60} height={16} />
        <SkeletonBar width={25} height={20} borderRadius={10} />
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <SkeletonBar width={40} height={12} />
          <View style={styles.icons}>
            {[0, 1, 2].map((index) => (
              <SkeletonBar key={index} width={14} height={30} />
            ))}
          </View>
        </View>
        <SkeletonBar width={5} height={20} />
      </View>
      <View style={styles.divider} />
      <SkeletonBar width={50} height={12} />
    </SkeletonContainer>
  );
}

export function EmptyAddOnContainer({ t }: { t: TextLookup }) {
  // The message is held to 60% of the width and centred, so a long text wraps under the icon
  // instead of running edge to edge.
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <BasicLucideIcon name="PackageOpen" size={32} color={COLOR.GRAY} />
      </View>
      <Text style={[styles.text, styles.emptyText]}>{t('noAddOnData')}</Text>
    </View>
  );
}

/**
 * A row for reading only, with no press handler.
 */
export function HistoryItem({ service, t }: { service: AddOnHistoryEntry; t: TextLookup }) {
  // Exactly 'ACTIVE' counts as active. Any other status, including a missing one or another letter
  // case, gets the expired text and the grey pill.
  const active = service.status === 'ACTIVE';
  // The renewal date is shown after the same "expires on" text for active and expired entries
  // alike, and is printed as given.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <SmartImage
          source={service.imageName ? { uri: service.imageName } : undefined}
          style={styles.historyImage}
        />
        <View style={styles.flex}>
          <Text style={styles.semi}>{service.serviceName}</Text>
          <Text style={styles.grey}>
            {t('expiresOn')} {service.nextRenewalDate}
          </Text>
        </View>
        <View style={[styles.pill, active ? styles.pillActive : styles.pillExpired]}>
          <Text style={[styles.small, { color: active ? COLOR.DEEP_BLUE : COLOR.GRAY }]}>
            {t(active ? 'activated' : 'expired')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A controlled list: what is ticked comes from selection, and a press only reports to onToggle.
 * The limit is not applied here, so a press in a full group is still reported and the handler has
 * to decide what happens.
 */
export function ServiceGroupList({
  group,
  selection,
  onToggle,
  t,
  getTestId,
}: {
  group: ServiceGroup;
  /**
   * Covers more than one group; picksOf narrows it to this one by group.id.
   */
  selection: Selection;
  /**
   * The group goes along with the service, so one handler can serve several lists.
   */
  onToggle: (group: ServiceGroup, service: SelectableService) => void;
  t: TextLookup;
  getTestId: GetTestId;
}) {
  const picks = picksOf(selection, group.id);
  const language = useAppLanguage();
  // The counter shows picks against the limit: one pick of two reads 1/2. With a limit of 0 the
  // free badge is hidden and the counter reads 0/0.
  return (
    <View style={styles.group}>
      <View style={styles.row}>
        <Text style={[styles.bold, styles.flex]}>
          {groupTitleIn(group, { one: t('chooseOneService'), many: t('chooseServices') })}
        </Text>
        {group.maxSelections > 0 && (
          <View style={styles.badge}>
            <Text style={styles.small}>{t('free')}</Text>
          </View>
        )}
        <Text style={styles.grey} {...getTestId(`counter-${group.id}`, { testIdOnly: true })}>
          {picks.length}/{group.maxSelections}
        </Text>
      </View>
      {group.services.map((service) => {
        // Compared by id and not by object, so a tick survives the services being loaded again as
        // new objects. The comparison is strict: a pick's id needs the same type as the one in the
        // list.
        const chosen = picks.some((pick) => pick.id === service.id);
        // An already activated service cannot be pressed and carries a banner, with the formatted
        // date when reactivationDate is set and a plain sentence otherwise. Its tick still depends
        // on the picks alone. checkInert stands last in the style array, so its pale border wins
        // over the one from checkOn.
        return (
          <Pressable
            key={String(service.id)}
            disabled={service.alreadyActivated}
            onPress={() => onToggle(group, service)}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            {...getTestId(`service-${service.id}`, { label: service.name })}
          >
            <View style={styles.row}>
              <SmartImage
                source={service.icon ? { uri: service.icon } : undefined}
                style={styles.icon}
                resizeMode="contain"
              />
              <Text style={[styles.semi, styles.flex]}>{service.name}</Text>
              <Text style={styles.grey}>
                {validityLine(service.validDays, t('valid'), language)}
                {'  '}
                {/* The validity's own grey: a lighter one would fail the contrast check. */}
                <Text aria-hidden {...getTestId(`separator-${service.id}`, { testIdOnly: true })}>
                  {t('separator') || '|'}
                </Text>
              </Text>
              <View
                style={[
                  styles.check,
                  chosen && styles.checkOn,
                  service.alreadyActivated && styles.checkInert,
                ]}
              >
                {chosen && <BasicLucideIcon name="Check" size={14} color={COLOR.NORMAL_WHITE} />}
              </View>
            </View>
            {service.alreadyActivated && (
              <View style={styles.banner}>
                <BasicLucideIcon name="Info" size={16} color={COLOR.PANTONE_LIGHT} />
                <Text style={[styles.bannerText, styles.flex]}>
                  {service.reactivationDate ? (
                    <>
                      {t('alreadyActivatedWarning')}
                      <Text style={styles.medium}>
                        {formatDateString(service.reactivationDate)}
                      </Text>
                    </>
                  ) : (
                    t('alreadyActivated')
                  )}
                </Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The card style is shared by offers, their placeholder, history entries and service rows. The
 * check box has a fixed size of 22 around a 14 icon, so a row does not move when the tick appears.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#E0ECFF',
  },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  semi: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  small: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.BLACK },
  grey: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY },
  card: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    padding: 12,
    gap: 8,
  },
  pressed: { opacity: 0.7 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLOR.YELLOW,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  icons: { flexDirection: 'row', gap: 6, marginTop: 6 },
  icon: { width: 48, height: 30, borderRadius: 4 },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  expiry: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12),
    color: COLOR.PANTONE_RED,
    textAlign: 'auto',
  },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  emptyIcon: { padding: 16, borderRadius: 40, backgroundColor: COLOR.BORDER_GRAY },
  emptyText: { color: COLOR.GRAY, textAlign: 'center', maxWidth: '60%' },
  historyImage: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillActive: { backgroundColor: COLOR.NORMAL_WHITE, borderWidth: 1, borderColor: COLOR.TURQUOISE },
  pillExpired: { backgroundColor: COLOR.BORDER_GRAY },
  group: { gap: 8 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: COLOR.PANTONE_RED, borderColor: COLOR.PANTONE_RED },
  checkInert: { borderColor: COLOR.LIGHT_GRAY },
  banner: { flexDirection: 'row', gap: 8, padding: 8, borderRadius: 8, backgroundColor: '#FFF9DF' },
  bannerText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  medium: getFontFamily(FONT.MEDIUM, SIZE.SIZE_12),
});
