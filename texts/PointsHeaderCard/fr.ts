export default {
  headingText: 'Mes points Velmo',
  pointsText: 'PTS',
  descriptionText1: 'points',
  descriptionText2: 'expireront le',
};
