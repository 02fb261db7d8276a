/*
 * Shows one screen with two views: a search over the compatible devices, and the checks a customer
 * can make on the phone itself. Focus on the search field switches to the results, and losing
 * focus switches back and clears the text. Wording and devices come from one CMS subtree, with
 * defaults for texts and a built-in table for devices. The list is filtered anew on each render
 * from the held search text, so no filtered copy is kept in state. Tapping the code opens the
 * dialer, and a failure there ends in a toast.
 */
import { useRef, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils';
import { dial } from '@/platform/dialer';
import { useRenderTrace } from '@/shell/analytics';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  getFontFamily,
  Pressable,
  readingAlignment,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
  Toast,
} from '@/ui';

import { BUILT_IN_DEVICES } from '../rules/builtInDevices';
import { devicesOf, isWebAddress, searchDevices } from '../rules/devices';
import { recordOf, textIn } from '../rules/texts';
import type { CompatibleDevice } from '../types';

const getTestId = createScreenTestProps('esim-check-compatibility-screen');
const DEFAULT_CODE = '*#06#';

/**
 * Keys are whole dotted paths, written just as they are passed to text(), not nested objects. An
 * empty default such as method2.title means that part is left out unless the CMS supplies it.
 */
const DEFAULTS: Record<string, string> = {
  title: 'Compatible devices',
  searchPlaceholder: 'Search from the list your devices',
  'method1.title': 'or',
  'method1.description': 'To check if your smartphone is eSIM compatible, dial',
  'method1.code': DEFAULT_CODE,
  'method2.title': '',
  'method2.description':
    "If the label 'EID' appears on your smartphone screen, then it is eSIM compatible",
  'method2.image': '',
  noMatchingDevices: 'No matching devices found',
  dialerCannotOpenMessage: 'Cannot open the phone dialer',
  dialerErrorMessage: 'An error occurred while opening the dialer',
  'icons.search': 'Search',
};

/**
 * Shares the content and box styles with the loaded screen, so a change to those paddings moves
 * both.
 */
function CompatibilityPlaceholder() {
  return (
    <SkeletonContainer style={styles.content} testID="esim-check-compatibility-screen-placeholder">
      <SkeletonBar width={50} height={20} />
      <SkeletonBar width={100} height={44} borderRadius={8} />
      <SkeletonBar width={100} height={1} />
      <View style={styles.box}>
        <SkeletonBar width={90} height={12} />
        <SkeletonBar width={30} height={28} />
        <SkeletonBar width={50} height={14} />
        <SkeletonBar width={90} height={12} />
        <SkeletonBar width={100} height={120} borderRadius={8} />
      </View>
    </SkeletonContainer>
  );
}

/** Whether a phone takes an eSIM: the list of compatible models, and two checks on the phone itself. */
export function ESIMCheckCompatibilityScreen() {
  // This group has no fetcher of its own: cached CMS texts, else the built-in table, else these defaults.
  const { t, cmsLoading } = useCmsString({ routeName: 'ESIMCheckCompatabilityScreen' });
  const tree = recordOf(t('esimCompatibility'));
  // The || matters: textIn gives an empty string for a missing text, which ?? would keep. A blank
  // CMS text therefore shows the default too.
  const text = (key: string) => textIn(tree, key) || (DEFAULTS[key] ?? '');
  // The built-in table stands in only when devices is null or undefined. An empty array from the
  // CMS stays an empty list.
  const all = devicesOf(tree.devices ?? BUILT_IN_DEVICES);
  const [search, setSearch] = useState('');
  // Follows the field's focus, not its text: a focused field with nothing typed already shows the
  // whole list.
  const [searching, setSearching] = useState(false);
  // The id is the toast's React key. It lets a repeated message mount a new toast instead of
  // leaving the old one as it is.
  const [toast, setToast] = useState<{ message: string; id: number } | null>(null);
  const input = useRef<TextInput>(null);
  useRenderTrace('_ESIM_Check_Compatibility_Screen_Render', !cmsLoading);

  let shown: CompatibleDevice[];
  // A failing filter must not take the screen down, so the customer gets the unfiltered list
  // instead.
  try {
    shown = all.length === 0 ? [] : searchDevices(all, search);
  } catch (error) {
    logger.warn('[eSIM]', 'Device search failed:', error);
    shown = all;
  }

  // A failure while toast 1 is still up makes toast 2; once dismissed, the state is null and
  // counting starts at 1 again.
  const showToast = (message: string) =>
    setToast((previous) => ({ message, id: (previous?.id ?? 0) + 1 }));
  const dialCode = async () => {
    try {
      // A falsy answer from dial and a thrown error are told apart by their messages: the first
      // says the dialer cannot be opened, the second that an error occurred.
      if (!(await dial(text('method1.code') || DEFAULT_CODE)))
        showToast(text('dialerCannotOpenMessage'));
    } catch {
      showToast(text('dialerErrorMessage'));
    }
  };
  // Runs on blur. Clearing the text along with the view means the next focus starts from the full
  // list, not from an old search.
  const leaveSearch = () => {
    setSearching(false);
    setSearch('');
  };

  // Must stay below the hooks above: returning earlier would change how many hooks run between the
  // loading render and the loaded one.
  if (cmsLoading) return <CompatibilityPlaceholder />;

  // Built once and placed at one spot in the tree below. Rendering it separately in each view
  // would remount the input and drop the focus that opened the search.
  const field = (
    <View style={styles.search}>
      <TextInput
        ref={input}
        value={search}
        onChangeText={setSearch}
        placeholder={text('searchPlaceholder')}
        placeholderTextColor="#6C727F"
        returnKeyType="search"
        onFocus={() => setSearching(true)}
        onBlur={leaveSearch}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[styles.searchInput, readingAlignment()]}
        accessibilityLabel={text('searchPlaceholder')}
        testID={getTestId('search-input', { testIdOnly: true }).testID}
      />
      <BasicLucideIcon name={text('icons.search')} size={20} color="#6C727F" />
    </View>
  );

  const image = text('method2.image');
  // Three outcomes: matches give the list, no matches for a typed text give the "none found" box,
  // and an empty list with a blank search gives nothing. The list does not scroll itself because
  // the surrounding ScrollView does. A device without an id is keyed by its index, and an entry
  // lacking an id or a name draws no text.
  const results =
    shown.length > 0 ? (
      <FlatList
        data={shown}
        scrollEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        keyExtractor={(device: CompatibleDevice, index) => device.id ?? `device-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) =>
          item.id && item.name ? (
            <Text
              style={styles.device}
              {...getTestId(`search-device-${item.id}`, { testIdOnly: true })}
            >
              {item.name}
            </Text>
          ) : null
        }
        {...getTestId('device-list', { testIdOnly: true })}
      />
    ) : search.trim() === '' ? null : (
      <View style={styles.none} {...getTestId('no-results', { testIdOnly: true })}>
        <BasicLucideIcon name="Frown" size={48} color="#6C727F" />
        <Text style={styles.noneText}>{text('noMatchingDevices')}</Text>
      </View>
    );

  // One tree for both views, so the field keeps its focus when the search view opens.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!searching && (
          <Text style={styles.title} accessibilityRole="header">
            {text('title')}
          </Text>
        )}
        {field}
        {searching ? (
          results
        ) : (
          <>
            <Text style={styles.or}>{text('method1.title')}</Text>
            <View style={styles.box}>
              <Text style={styles.body}>{text('method1.description')}</Text>
              <Pressable
                onPress={() => void dialCode()}
                style={styles.code}
                getTestId={getTestId}
                customParams={{ testID: 'dial-code', label: text('method1.code') || DEFAULT_CODE }}
              >
                <Text style={styles.codeText}>{text('method1.code') || DEFAULT_CODE}</Text>
              </Pressable>
              {text('method2.title') ? (
                <Text style={styles.heading}>{text('method2.title')}</Text>
              ) : null}
              <Text style={styles.body}>{text('method2.description')}</Text>
              {isWebAddress(image) ? (
                <SmartImage
                  source={{ uri: image }}
                  style={styles.image}
                  resizeMode="contain"
                  onError={() => logger.warn('[eSIM]', 'Image load error:', image)}
                />
              ) : null}
            </View>
          </>
        )}
      </ScrollView>
      {toast && !searching ? (
        <Toast
          key={toast.id}
          message={toast.message}
          type="error"
          onDismiss={() => setToast(null)}
          testId="esim-check-compatibility-screen-toast"
        />
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so the list receives the same component on every render; an inline
 * function would be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  title: { ...getFontFamily('bold', SIZE.SIZE_20), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  searchInput: {
    flex: 1,
    ...getFontFamily('regular', SIZE.SIZE_14),
    color: COLOR.NORMAL_BLACK,
    minHeight: 44,
  },
  or: { ...getFontFamily('medium', SIZE.SIZE_14), color: '#6C727F', textAlign: 'center' },
  box: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, padding: 16, gap: 12 },
  body: { ...getFontFamily('regular', SIZE.SIZE_14), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  heading: { ...getFontFamily('bold', SIZE.SIZE_16), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  code: {
    alignSelf: 'flex-start',
    backgroundColor: '#F3F4F6',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  codeText: { ...getFontFamily('bold', SIZE.SIZE_18), color: COLOR.NORMAL_BLACK },
  image: { width: '100%', height: 160 },
  separator: { height: 1, backgroundColor: '#E5E7EB' },
  device: {
    ...getFontFamily('regular', SIZE.SIZE_14),
    color: COLOR.NORMAL_BLACK,
    paddingVertical: 12,
    textAlign: 'auto',
  },
  none: { alignItems: 'center', gap: 8, padding: 24, borderRadius: 12, backgroundColor: '#F8F9FB' },
  noneText: { ...getFontFamily('medium', SIZE.SIZE_14), color: '#6C727F' },
});
