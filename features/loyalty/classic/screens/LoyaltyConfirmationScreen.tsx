/*
 * Draws the outcome page from the route's params alone and keeps no state of its own. The params
 * pass through resultView, which picks text keys and button kinds; the classic texts then turn
 * those keys into words, and OutcomeView receives the finished titles, message and actions.
 * Navigation stays here, so the rules only name an action and this screen decides where it leads.
 */
import { useRoute } from '@react-navigation/native';

import { OutcomeView, type OutcomeAction } from '@/features/purchase';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps } from '@/ui';

import { freshLoyaltyHome, useClassicTexts } from '../components/ClassicTexts';
import { messageLine, resultView, type ClassicResultParams } from '../rules/result';

const getTestId = createScreenTestProps('loyalty-confirmation-screen');

/** The one result page of the classic screens; the system back returns to the form it came from. */
export function LoyaltyConfirmationScreen() {
  const params = useRoute().params as ClassicResultParams | undefined;
  const navigation = useAppNavigation();
  const { text } = useClassicTexts();
  const view = resultView(params);
  useScreenPerformance('_Loyalty_Confirmation_Screen_Render', true);
  const actions: OutcomeAction[] = [];
  const primaryTitle = view.primary ? text(view.primary.key) : '';
  // A button whose text comes back empty is left out, so no blank button appears.
  if (view.primary && primaryTitle) {
    const toAccount = view.primary.action === 'account';
    const base = { title: primaryTitle, variant: 'primary' } as const;
    actions.push(
      toAccount
        ? {
            ...base,
            id: 'track-button',
            onPress: () => navigation.resetToTab('Account'),
          }
        : { ...base, id: 'try-again-button', retry: 'previous' },
    );
  }
  const secondaryTitle = view.secondaryKey ? text(view.secondaryKey) : '';
  if (secondaryTitle) {
    actions.push({
      id: 'return-button',
      title: secondaryTitle,
      variant: 'secondary',
      // Resets the stack instead of going back, so the form and this page are gone and the home
      // mounts anew.
      onPress: () => navigation.dispatch(freshLoyaltyHome()),
    });
  }
  return (
    <OutcomeView
      tone={view.success ? 'success' : 'failure'}
      titles={view.titleKeys.map(text)}
      message={messageLine(view, text)}
      icon={text(view.success ? 'success.icons.checkIcon' : 'error.icons.alertIcon')}
      actions={actions}
      getTestId={getTestId}
      backGoesHome={false}
    />
  );
}
