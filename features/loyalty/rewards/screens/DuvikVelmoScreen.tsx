/*
 * Asks for the recipient of a gift and moves on once the gateway has returned bundles for that
 * number. Typed text and tapped recent numbers both pass through change, which keeps the digits
 * and sets the error. Then submit runs the lookup, and its outcome either opens the bundle screen
 * with the plans and the number or becomes an error under the field. Recent numbers come from a
 * query of their own, and removing one only hides it in local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerOf, isSuccess } from '@/core/api';
import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { STALE_TIME, useOutcomeMutation } from '@/core/query';
import { useSessionLine } from '@/core/session';
import { getInternetBundles, getRecentBundles, recipientRefusal, type BundleItem } from '@/features/purchase';
import { MaskedDataDisplay } from '@/features/transfers';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  ActivityLoader,
  COLOR,
  createScreenTestProps,
  DebouncedPressable,
  FONT,
  getFontFamily,
  PhoneInputWithContacts,
  SIZE,
} from '@/ui';

import { loyaltyKeys } from '../../queries';
import { LOYALTY_SUCCESS } from '../../service';
import { digitsOnly, RECIPIENT_LENGTH } from '../rules/transfer';

const SCREEN = 'lms-duvik-velmo-screen';
const getTestId = createScreenTestProps(SCREEN);

/**
 * Told apart by whether 'plans' is in the outcome. The errors double as text keys, except
 * 'noPlans', which the caller has to word itself.
 */
export type GiftLookup =
  | { plans: BundleItem[] }
  | { error: 'errorMessage' | 'loggedInErrorMessage' | 'ServerError' | 'noPlans' };

/** Which bundles a recipient can be given, or why the number is refused. */
export async function lookUpGiftRecipient(category: string, msisdn: string): Promise<GiftLookup> {
  // The recipient's refusals are read before success, so they get their own message and the rest
  // ends as 'ServerError'. A failed request is not caught here: the promise rejects and the caller
  // handles it.
  const answer = answerOf(await getInternetBundles(msisdn, 'loyalty', category));
  const refusal = recipientRefusal(answer);
  if (refusal === 'notOperatorLine') return { error: 'errorMessage' };
  if (refusal === 'ownNumber') return { error: 'loggedInErrorMessage' };
  if (isSuccess(answer, LOYALTY_SUCCESS)) {
    // An accepted number with no list is a gap on the gateway's side; each step words it its own way.
    return Array.isArray(answer.plans) ? { plans: answer.plans as BundleItem[] } : { error: 'noPlans' };
  }
  return { error: 'ServerError' };
}

/** The first step of a gift paid with points: whom it is for. */
export function DuvikVelmoScreen() {
  const navigation = useAppNavigation();
  const line = useSessionLine();
  const { t, cmsLoading } = useCmsString({ fetchStringFunction: getLMSStrings, featureTimestampKey: CMS_TIMESTAMP_KEYS.lms });
  const [number, setNumber] = useState('');
  const [error, setError] = useState('');
  // Kept only while the screen is mounted, so a removed number can come back on a later visit.
  const [removed, setRemoved] = useState<string[]>([]);
  // The line is part of the key, so each line has its own cached list, and nothing is fetched
  // while there is no line.
  const recent = useQuery({
    queryKey: loyaltyKeys.giftPlans(line, 'recent', ''),
    queryFn: async () => answerOf(await getRecentBundles(line, 'loyaltyduvik')),
    enabled: line !== null,
    staleTime: STALE_TIME.accountMs,
  });
  // A disabled query stays pending, so a missing line must count as ready; otherwise the trace
  // would wait for data that is not coming.
  useRenderTrace('_Duvik_Velmo_Screen_Render', !cmsLoading && (line === null || !recent.isPending));
  const chips = useMemo(() => {
    const answer = recent.data;
    const transactions = answer && isSuccess(answer, LOYALTY_SUCCESS) && Array.isArray(answer.transactions) ? answer.transactions : [];
    const parties = (transactions as { b_party?: unknown }[]).map((entry) => (typeof entry.b_party === 'string' ? entry.b_party : ''));
    // The set keeps the first of each number in the order received: A, B, A with B removed leaves
    // only A. Entries without a text number were turned into blanks above and drop out here.
    return [...new Set(parties)].filter((party) => party && !removed.includes(party));
  }, [recent.data, removed]);
  const lookup = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (msisdn: string) => lookUpGiftRecipient('allloyalty', msisdn),
  });

  // Runs at each focus, so coming back from the bundles starts with an empty field. The callback
  // must stay stable: a new one at each render would run the effect again and wipe what is being
  // typed.
  useFocusEffect(
    useCallback(() => {
      setNumber('');
      setError('');
    }, []),
  );

  const change = (text: string) => {
    const digits = digitsOnly(text);
    setNumber(digits);
    // The digits are not cut, so both 7 and 9 of them show the error; an empty field shows none.
    setError(digits !== '' && digits.length !== RECIPIENT_LENGTH ? t('errorMessage') : '');
  };
  const submit = () => {
    // The button's disabled state covers an empty number and an error but not a lookup under way,
    // which is stopped here.
    if (!number || error || lookup.isPending) return;
    lookup.mutate(number, {
      onSuccess: (outcome) => {
        // An empty list of plans still counts as plans and opens the next screen. The number
        // passed along is the one that was looked up, as both come from the same render.
        if ('plans' in outcome) {
          navigation.navigate('DuvikInternetBundleScreen', { plans: outcome.plans, phoneNumber: number });
        } else {
          setError(t(outcome.error === 'noPlans' ? 'ServerError' : outcome.error));
        }
      },
      onError: () => setError(t('ServerError')),
    });
  };
  // A tapped recent number gets the same length check as a typed one, and closing it adds it to
  // the removed list without touching the field.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('duviknetHeader')}</Text>
        <PhoneInputWithContacts
          value={number}
          onChangeText={change}
          error={error}
          placeholder={t('duvikPlaceholder')}
          testId={`${SCREEN}-recipient`}
        />
        <MaskedDataDisplay
          values={chips}
          onSelect={change}
          onClose={(value) => setRemoved((list) => [...list, value])}
          getTestId={getTestId}
          closeLabel={t('removeRecipient')}
        />
        <DebouncedPressable
          title={t('continue')}
          onPress={submit}
          disabled={!number || !!error}
          getTestId={getTestId}
          customParams={{ testID: 'continue-button', label: t('continue') }}
        />
      </ScrollView>
      <ActivityLoader visible={lookup.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.CARD_WHITE },
  body: { padding: 16, gap: 16 },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
});
