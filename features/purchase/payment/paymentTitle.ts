import type { LanguageCode } from '@/core/store/types';
import ar from '@/texts/WebViewScreen/ar';
import en from '@/texts/WebViewScreen/en';
import fr from '@/texts/WebViewScreen/fr';

const TITLES = { en, fr, ar } as const;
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
  const texts = TITLES[titleLanguage(selectedLanguage, runtimeLanguage)];
  if (type === 'recharge') return texts.rechargeTitle;
  if (type !== 'internet' && title && title !== DEFAULT_TITLE) return title;
  return texts.paymentTitle;
}
