/*
 * French texts for the transaction history, joined with the reason words, icons, image and list
 * settings that config shares between languages.
 */
import { HISTORY_ICONS, HISTORY_IMAGES, HISTORY_PERFORMANCE, REASON_MAPPING, withOrder } from './config';

/**
 * The group labels pass through withOrder, which copies their texts into order in the sequence
 * written, from "Aujourd'hui" to 'Il y a 1 mois'. A new group has to be inserted at its place by
 * age. The values taken from config are shared objects, so changing one in place would affect the
 * other languages too.
 */
export default {
  sections: { lastTransactions: 'Dernières transactions' },
  filters: {
    title: 'Filtres',
    transactionDate: 'Date de la transaction',
    apply: 'Appliquer',
    reset: 'Réinitialiser',
    dateOptions: {
      today: 'Aujourd\'hui',
      yesterday: 'Hier',
      last3days: 'Les 3 derniers jours',
      last5days: 'Les 5 derniers jours',
      lastweek: 'La Semaine dernière',
    },
  },
  emptyState: {
    title: 'Vous n\'avez aucune transaction',
    filteredTitle: 'Aucune transaction trouvée pour les filtres sélectionnés',
  },
  errors: { loadingFailed: 'Échec du chargement des transactions', retry: 'Réessayer' },
  labels: { points: 'PTS' },
  dateGroups: withOrder({
    today: 'Aujourd\'hui',
    yesterday: 'Hier',
    twoDaysText: 'Il y a 2 jours',
    threeDaysText: 'Il y a 3 jours',
    fourDaysText: 'Il y a 4 jours',
    fiveDaysText: 'Il y a 5 jours',
    sixDaysText: 'Il y a 6 jours',
    oneWeekText: 'Il y a 1 semaine',
    twoWeeksText: 'Il y a 2 semaines',
    threeWeeksText: 'Il y a 3 semaines',
    oneMonthText: 'Il y a 1 mois',
  }),
  transactionReasonMapping: REASON_MAPPING,
  icons: HISTORY_ICONS,
  images: HISTORY_IMAGES,
  performance: HISTORY_PERFORMANCE,
};
