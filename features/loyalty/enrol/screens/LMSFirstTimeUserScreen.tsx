/*
 * Draws the loyalty welcome page and the sheets that enrolment can open over it. State and actions
 * come from useLMSFirstTimeUserScreen, and its result is passed whole to the sheets, so page and
 * sheets work on the same state. Start leads to the home page, to a choice of numbers, or to a
 * message sheet; confirming a number can again end in a message. The sheets are all mounted at
 * once and each compares screen.sheet with its own name, so at most one is visible.
 */
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  SmartImage,
} from '@/ui';

import { useLMSFirstTimeUserScreen } from './useLMSFirstTimeUserScreen';
import { getImageSource } from '../../home/rules/tiers';
import { choiceSheetHeight, type EnrolSheet } from '../rules/enrolment';

const getTestId = createScreenTestProps('lms-first-time-user-screen');
/**
 * Bundled with the app and used when getImageSource finds no picture for the ImageUrl text.
 */
const ILLUSTRATION = require('@/assets/vmx/LMS_FTU.png');

/**
 * Derived from the hook, so a change to what it returns is checked in the sheets below without a
 * second declaration.
 */
type Screen = ReturnType<typeof useLMSFirstTimeUserScreen>;
/**
 * The sheets that only tell something. addContact is left out because it has a list and two
 * buttons, and so gets its own component.
 */
type MessageSheet = Exclude<EnrolSheet, 'addContact'>;

/**
 * Links each sheet to its numbered texts and to what its button does: n of 2 reads
 * errorModalTitle2, errorModalDescription2 and so on, and dials chooses between calling customer
 * care and just closing. As a Record over MessageSheet, it fails to compile if a new message sheet
 * has no entry.
 */
const MESSAGES: Record<MessageSheet, { n: 1 | 2 | 3; dials: boolean }> = {
  noMobile: { n: 1, dials: true },
  accessDenied: { n: 2, dials: true },
  somethingWentWrong: { n: 3, dials: false },
};

/**
 * One component serves the three message sheets, with which choosing the texts, the test ids and
 * the button's action. When the button dials, it does not close the sheet, so the number stays
 * readable; onClose still does.
 */
function Message({ screen, which }: { screen: Screen; which: MessageSheet }) {
  const { t } = screen;
  const { n, dials } = MESSAGES[which];
  // The same text serves as the button's title and its test label, so it is looked up once.
  const button = t(`errorModalButton${n}`) as string;
  return (
    <BottomSheetModal
      visible={screen.sheet === which}
      onClose={screen.closeSheet}
      height={320}
      title={t(`errorModalTitle${n}`) as string}
      testId={`lms-first-time-user-screen-${which}-sheet`}
    >
      <View style={styles.message}>
        <View style={styles.disc}>
          <BasicLucideIcon
            name={t(`errorModalIconName${n}`) as string}
            size={32}
            color={COLOR.RED}
          />
        </View>
        <Text style={styles.center}>{t(`errorModalDescription${n}`) as string}</Text>
        <CommonButton
          title={button}
          onPress={dials ? screen.callCare : screen.closeSheet}
          {...getTestId(`${which}-button`, { label: button })}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * Lets the member pick one of the offered numbers and confirm it. The height follows the length of
 * the list: one number gives 457, and five or more give 650. An empty list still opens the sheet,
 * without rows. Confirm is disabled until canConfirm holds and again while the request runs, which
 * prevents a second enrolment call from the same button; cancelling only closes the sheet.
 */
function ChoiceSheet({ screen }: { screen: Screen }) {
  const { t } = screen;
  return (
    <BottomSheetModal
      visible={screen.sheet === 'addContact'}
      onClose={screen.closeSheet}
      height={choiceSheetHeight(screen.numbers.length)}
      title={t('addContactModalTitle')}
      testId="lms-first-time-user-screen-add-contact-sheet"
      buttonSection
      buttonContent={
        <View style={styles.buttons}>
          <CommonButton
            title={t('addContactModalButton1')}
            onPress={screen.confirm}
            disabled={!screen.canConfirm || screen.confirming}
            loading={screen.confirming}
            {...getTestId('confirm-button', { label: t('addContactModalButton1') })}
          />
          <CommonButton
            variant="secondary"
            title={t('addContactModalButton2')}
            onPress={screen.closeSheet}
            {...getTestId('cancel-button', { label: t('addContactModalButton2') })}
          />
        </View>
      }
    >
      <Text style={styles.text}>{t('addContactModalDescription')}</Text>
      {screen.numbers.map((number, index) => {
        // The choice is kept as a position, not as the number itself, so two equal numbers would
        // still be separate rows with only one marked. The row key includes the index for the same
        // reason.
        const on = screen.chosen === index;
        return (
          <Pressable
            key={`${number}-${index}`}
            style={styles.row}
            onPress={() => screen.choose(index)}
            accessibilityRole="radio"
            aria-checked={on}
            {...getTestId(`number-${index}`, { label: number })}
          >
            <Text style={styles.number}>{number}</Text>
            <View style={[styles.radio, on && styles.radioOn]}>
              {on ? <View style={styles.dot} /> : null}
            </View>
          </Pressable>
        );
      })}
    </BottomSheetModal>
  );
}

/**
 * The page itself: a scrolling part with the back button, title, picture and description, and a
 * footer outside it, so Start stays in view however long the text is. Start is disabled while its
 * request runs. The sheets come last and take the same screen object, which means the hook must be
 * called once here and not again in each sheet.
 */
export function LMSFirstTimeUserScreen() {
  const screen = useLMSFirstTimeUserScreen();
  const { t } = screen;
  // The back label comes from the common texts, whereas the rest of the page's wording comes from
  // the hook's own t.
  const { t: common } = useCmsString({ isCommon: true });
  return (
    <View style={styles.page} {...getTestId('screen', { testIdOnly: true })}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR.NORMAL_WHITE} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          style={styles.back}
          onPress={screen.leave}
          accessibilityRole="button"
          {...getTestId('back-button', { label: common('back') })}
        >
          <BasicLucideIcon name={t('headerIconName')} size={22} color={COLOR.BLACK} />
        </Pressable>
        <Text style={styles.title}>{t('welcomeText')}</Text>
        <SmartImage
          source={getImageSource(t('ImageUrl')) ?? ILLUSTRATION}
          style={styles.illustration}
        />
        <View style={styles.card}>
          <Text style={styles.text}>{t('descriptionText')}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CommonButton
          title={t('mainButtonText')}
          onPress={screen.start}
          disabled={screen.starting}
          loading={screen.starting}
          {...getTestId('start-button', { label: t('mainButtonText') })}
        />
      </View>
      <ChoiceSheet screen={screen} />
      <Message screen={screen} which="noMobile" />
      <Message screen={screen} which="accessDenied" />
      <Message screen={screen} which="somethingWentWrong" />
    </View>
  );
}

/**
 * The radio mark is a ring with a dot inside: radioOn changes only the ring's colour, so choosing
 * a row does not shift its layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { padding: 20, gap: 20, alignItems: 'center' },
  back: {
    alignSelf: 'flex-start',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR.BORDER_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_22), color: COLOR.BLACK, textAlign: 'center' },
  illustration: { width: 160, height: 160 },
  card: {
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.GRAY_DARK, textAlign: 'auto' },
  center: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
  },
  footer: { padding: 20 },
  buttons: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BORDER_GRAY,
  },
  number: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16), color: COLOR.BLACK },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLOR.MEDIUM_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: COLOR.RED },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR.RED },
  message: { alignItems: 'center', gap: 14 },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR.BORDER_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
