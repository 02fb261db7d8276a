export default {
  tabs: ['Tous', 'Promotions', 'Offres'],
  all: 'Tous',
  promotions: 'Promotions',
  offers: 'Offres',
  todayText: "Aujourd'hui",
  yesterdayText: 'Hier',
  readText: 'Lire',
  seeMoreText: 'Voir plus',
  loading: 'Chargement des notifications...',
  noNotifications: 'Aucune notification disponible',
};
