/**
 * French wording for the points page and its conversion options. The expiry sentence comes in
 * pieces: 'Dont ', a number, then pointsSubtitle, then a date, as in "Dont 120 points Velmo
 * expirent le". The spaces at the ends of the pieces separate them.
 */
export default {
  headerTitle: 'Programme de fidélité Velmo',
  headerSubtitle: 'Transformez vos points en crédit et en forfaits',
  pointsTitle: 'Mes points Velmo',
  pointsSubtitlePrefix: 'Dont ',
  pointsSubtitle: ' points Velmo expirent le ',
  pointsUnit: 'PTS',
  transformTitle: 'Transformez vos points',
  transformOptions: [
    {
      title: 'Bonus',
      subtitle: 'Du crédit bonus pour appeler et envoyer des SMS',
      icon: 'Gift',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'bonus',
    },
    {
      title: 'Internet mobile',
      subtitle: 'Des forfaits internet payés en points',
      icon: 'Globe',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'internet',
    },
    {
      title: 'Options Voix',
      subtitle: "Des forfaits d'appels payés en points",
      icon: 'Phone',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'voice',
    },
  ],
};
