/**
 * English wording for the points page and its conversion options. pointsSubtitle starts and ends
 * with a space because it sits between two values: 120 and a date give "120 points expire on" and
 * then the date, without words running together.
 */
export default {
  headerTitle: 'Velmo Loyalty Program',
  headerSubtitle: 'Turn your points into credit and bundles',
  pointsTitle: 'My Velmo points',
  pointsSubtitlePrefix: '',
  pointsSubtitle: ' points expire on ',
  pointsUnit: 'PTS',
  transformTitle: 'Transform your points',
  transformOptions: [
    {
      title: 'Bonus',
      subtitle: 'Bonus credit for calls and SMS',
      icon: 'Gift',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'bonus',
    },
    {
      title: 'Mobile internet',
      subtitle: 'Internet bundles paid with points',
      icon: 'Globe',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'internet',
    },
    {
      title: 'Voice options',
      subtitle: 'Call bundles paid with points',
      icon: 'Phone',
      route: 'TransformVelmoPointsOptionScreen',
      type: 'voice',
    },
  ],
};
