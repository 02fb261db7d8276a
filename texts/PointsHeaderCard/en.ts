export default {
  headingText: 'My Velmo points',
  pointsText: 'PTS',
  descriptionText1: 'points',
  descriptionText2: 'will expire on',
};
