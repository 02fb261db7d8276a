/*
 * Draws a two-level list of collapsible cards from section data and keeps what is open in one
 * state array, matched to the data by position. The first render builds that array with
 * initialFlags; from then on a header tap goes through toggle, and the new flags come back down as
 * the expanded prop of the accordions. Neither level of Accordion holds open state of its own. A
 * question's flag is stored inside its card's flag, so closing a card unmounts its questions
 * without forgetting which were open.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon } from '../icons/LucideIcons';
import { readingAlignment } from '../textDirection';
import { Accordion } from './Accordion';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

export interface ScrollerEntry {
  title?: string;
  description?: string;
  isSelected?: boolean;
}

export interface ScrollerSection {
  title?: string;
  description?: string;
  isSelected?: boolean;
  data?: ScrollerEntry[];
}

const TEST_NAME = 'scroller-list-view-help-center';

/** The open flags as the data starts them: a copy, so toggling never writes into the CMS texts. */
function initialFlags(data: readonly ScrollerSection[]) {
  // A null section, or one whose data is not an array, becomes a flag with no entries instead of
  // throwing. Only a strict true opens anything. For example, a section with isSelected true and
  // two entries marked false and true gives { open: true, entries: [false, true] }.
  return data.map((section) => ({
    open: section?.isSelected === true,
    entries: (Array.isArray(section?.data) ? section.data : []).map(
      (entry) => entry?.isSelected === true,
    ),
  }));
}

/**
 * Fixes the size in a closure and returns a function of the open flag alone, the shape Accordion
 * calls as renderHeaderRight.
 */
function chevron(size: number) {
  return function Chevron(open: boolean) {
    return (
      <BasicLucideIcon name={open ? 'ChevronUp' : 'ChevronDown'} size={size} color={COLOR.BLACK} />
    );
  };
}

const CARD_CHEVRON = chevron(20);
const ENTRY_CHEVRON = chevron(16);

/**
 * Question-and-answer cards, each opening on its questions, each question on its answer. The data
 * is read once when the list first shows; any number of cards and questions may be open.
 */
export const ScrollerListView = memo(function ScrollerListView({
  data,
}: {
  data?: readonly ScrollerSection[] | null;
}) {
  const sections = Array.isArray(data) ? data : [];
  // The flags are matched by index, so they must be built from the same order of sections that is
  // drawn below.
  const [flags, setFlags] = useState(() => initialFlags(sections));
  // This return has to stay after useState, since React needs the same hooks to run in every
  // render.
  if (sections.length === 0) return null;

  // Without an entry index the card itself flips; with one, only that question does. The updater
  // form works on the latest flags, so quick taps don't overwrite each other.
  const toggle = (card: number, entry?: number) =>
    setFlags((current) =>
      current.map((flag, position) => {
        if (position !== card) return flag;
        if (entry === undefined) return { ...flag, open: !flag.open };
        return { ...flag, entries: flag.entries.map((on, at) => (at === entry ? !on : on)) };
      }),
    );

  return (
    <View style={styles.list} testID={TEST_NAME}>
      {sections.map((section, card) => {
        // A section beyond the end of the flags, as when a later render brings a longer list, is
        // drawn closed.
        const flag = flags[card] ?? { open: false, entries: [] };
        const entries: ScrollerEntry[] = Array.isArray(section?.data) ? section.data : [];
        return (
          <Accordion
            key={card}
            testId={`${TEST_NAME}-card-${card}`}
            expanded={flag.open}
            onToggle={() => toggle(card)}
            renderHeaderRight={CARD_CHEVRON}
            containerStyle={styles.card}
            accessibilityLabel={section?.title}
            titleContent={
              <View style={styles.head}>
                <Text style={[styles.title, readingAlignment()]} numberOfLines={2}>
                  {section?.title ?? ''}
                </Text>
                <Text style={[styles.summary, readingAlignment()]} numberOfLines={3}>
                  {section?.description ?? ''}
                </Text>
              </View>
            }
          >
            {entries.map((entry, row) => {
              const open = flag.entries[row] === true;
              return (
                <View key={row} style={styles.entry}>
                  <Accordion
                    testId={`${TEST_NAME}-entry-${card}-${row}`}
                    expanded={open}
                    onToggle={() => toggle(card, row)}
                    renderHeaderRight={ENTRY_CHEVRON}
                    accessibilityLabel={entry?.title}
                    titleContent={
                      <Text style={[styles.question, readingAlignment()]} numberOfLines={2}>
                        {entry?.title ?? ''}
                      </Text>
                    }
                  >
                    <Text style={[styles.answer, readingAlignment()]}>
                      {entry?.description ?? ''}
                    </Text>
                  </Accordion>
                </View>
              );
            })}
          </Accordion>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { borderWidth: 1, borderColor: COLOR.LIGHT_GRAY },
  head: { paddingVertical: 10, gap: 4 },
  title: { ...getFontFamily('bold', SIZE.SIZE_14), color: COLOR.BLACK },
  summary: { ...getFontFamily('regular', SIZE.SIZE_12), color: COLOR.GRAY },
  entry: { borderTopWidth: 1, borderTopColor: COLOR.LIGHT_GRAY, marginHorizontal: 12 },
  question: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.BLACK },
  answer: { ...getFontFamily('regular', SIZE.SIZE_14), color: COLOR.GRAY_DARK, paddingBottom: 12 },
});
