import type { LanguageCode } from '@/core/store/types';
import { builtInGroup } from '@/texts';

const DEFAULT_TITLE = 'Payment';

function titleLanguage(selected: string | null | undefined, runtime: string): LanguageCode {
  const code = (selected || runtime.split('-')[0]).toLowerCase();
  return code === 'fr' || code === 'ar' || code === 'en' ? code : 'en';
}

/** The page's header: recharges and bundles have fixed titles, other kinds may bring their own. */
export function paymentPageTitle(
  type: string,
  title: string | undefined,
  selectedLanguage: string | null | undefined,
  runtimeLanguage: string,
): string {
  // Only the session's language is loaded; another's title falls back to the runtime's tables.
  const texts = builtInGroup(
    titleLanguage(selectedLanguage, runtimeLanguage),
    'WebViewScreen',
    titleLanguage(null, runtimeLanguage),
  );
  if (type === 'recharge') return texts?.rechargeTitle ?? DEFAULT_TITLE;
  if (type !== 'internet' && title && title !== DEFAULT_TITLE) return title;
  return texts?.paymentTitle ?? DEFAULT_TITLE;
}
