/**
 * The partner deals: their CMS texts and content, and their activation, which the gateway carries
 * out itself on receiving the offer's activation text.
 */
import { dayFrom, isoDay } from '../clock';
import { COUPON_ORDER, DEAL_OFFERS, DEAL_PARTNERS, PARTNER_ORDER } from '../fixtures/deals/content';
import { inLanguage, type Worded } from '../fixtures/inLanguage';
import { defineRoutes, json, ok, refuse, type Language, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';

const texts = {
  pageTitle: { en: 'All our deals', fr: 'Tous nos bons plans', ar: 'كل عروضنا' },
  DontmissOut: { en: "Don't miss out", fr: 'À ne pas manquer', ar: 'لا تفوّت الفرصة' },
  EnjoyText: {
    en: 'Discounts with our partners all year long.',
    fr: "Des réductions chez nos partenaires toute l'année.",
    ar: 'تخفيضات لدى شركائنا طوال السنة.',
  },
  GetDealText: {
    en: 'The best deals of our partners, in one place.',
    fr: 'Les meilleures offres de nos partenaires, au même endroit.',
    ar: 'أفضل عروض شركائنا في مكان واحد.',
  },
};

/**
 * The SVG is percent-encoded because it sits inside a data URI, where a raw "#" (in a hex colour,
 * say) would start a fragment and cut the picture short.
 */
const picture = (colour: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="120"><rect width="280" height="120" rx="12" fill="${colour}"/><text x="140" y="70" font-size="26" text-anchor="middle" fill="white" font-family="sans-serif">${label}</text></svg>`,
  )}`;

/**
 * Joins the two fixtures by partner key: each partner of DEAL_PARTNERS takes its offers from
 * DEAL_OFFERS under the same key, or an empty offerList when there are none. An offer filed under
 * a key with no partner never reaches the answer.
 */
function offersIn(state: SandboxState, lang: Language) {
  const partnerData = Object.fromEntries(
    Object.entries(DEAL_PARTNERS).map(([key, partner]) => {
      // Worded first, since the logo takes its first two characters and the banner the whole name,
      // both in the asked language.
      const name = inLanguage(partner.name, lang);
      const offerList = Object.fromEntries(
        Object.entries(DEAL_OFFERS[key] ?? {}).map(([offerKey, offer]) => {
          // These four are pulled out so that only worded fields are spread into the answer. The
          // ended flag is dropped on purpose and matters only to activation; the app gets an
          // endDate instead, and only when endedDaysAgo is set: 3 gives the day three days before
          // today's.
          const { sms, colour, ended: _ended, endedDaysAgo, ...words } = offer;
          const worded = inLanguage(words, lang);
          return [
            offerKey,
            {
              ...worded,
              image: picture(colour, worded.discount),
              bannerImg: picture(colour, worded.title),
              // The activation texts stay whole: the app picks its own language.
              sms,
              category: 'lifestyle',
              ...(endedDaysAgo === undefined
                ? {}
                : { endDate: isoDay(dayFrom(state, -endedDaysAgo)) }),
            },
          ];
        }),
      );
      return [
        key,
        {
          id: key,
          name,
          specialForYou: inLanguage(partner.specialForYou, lang),
          logo: picture(partner.colour, name.slice(0, 2)),
          bannerImg: picture(partner.colour, name),
          active: partner.active,
          offerList,
          couponIds: partner.couponIds,
          recommendationIds: partner.recommendationIds,
        },
      ];
    }),
  );
  return { partnerOrder: PARTNER_ORDER, couponOrder: COUPON_ORDER, partnerData };
}

function dealsTexts(req: SandboxRequest) {
  const group = { ...inLanguage(texts, req.lang), offers: offersIn(req.state, req.lang) };
  // The fixture replaces the whole list, offers included, so an override must bring its own
  // DealsScreen group.
  return json(req.state.fixture('cms:/cms/dealsstrings', [{ DealsScreen: group }]));
}

/**
 * Gathers the activation texts in every language, so an offer can be activated with any of them.
 * The double negation counts an offer without an ended flag as running.
 */
const activationTexts = (ended: boolean) =>
  new Set(
    Object.values(DEAL_OFFERS)
      .flatMap((offers) => Object.values(offers))
      .filter((offer) => !!offer.ended === ended)
      .flatMap((offer) => Object.values(offer.sms)),
  );

const REFUSALS = {
  noText: {
    en: 'No offer text was sent',
    fr: "Aucun texte d'offre n'a été envoyé",
    ar: 'لم يُرسل نص العرض',
  },
  ended: { en: 'This offer has ended', fr: 'Cette offre est terminée', ar: 'انتهى هذا العرض' },
  unknown: { en: 'Unknown offer', fr: 'Offre inconnue', ar: 'عرض غير معروف' },
} satisfies Record<string, Worded>;

/** Only the texts of running offers activate anything; the text is never changed on the way. */
function activate(req: SandboxRequest) {
  const sms = req.body.sms;
  // Typing the reason by the keys of REFUSALS makes a misspelt one a compile error, which the
  // satisfies clause there preserves.
  const no = (reason: keyof typeof REFUSALS) => refuse(REFUSALS[reason][req.lang]);
  if (typeof sms !== 'string' || sms === '') return no('noText');
  // Ended offers are tested first, so a text shared by an ended and a running offer is refused as
  // ended. The match is exact: an extra space or another case makes the text unknown.
  if (activationTexts(true).has(sms)) return no('ended');
  if (!activationTexts(false).has(sms)) return no('unknown');
  return ok({ description: 'Offer activated' });
}

export default defineRoutes('deals', [
  { method: 'GET', path: '/cms/dealsstrings', handle: dealsTexts },
  { method: 'POST', path: '/api/common/sms', handle: activate },
]);
