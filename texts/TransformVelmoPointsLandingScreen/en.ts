/**
 * English wording for the points landing page. Tier keys equal their labels here, yet changing a
 * label must leave its key alone.
 */
export default {
  MainDescription: '',
  handsetModalHeading: 'Handsets',
  handsetModalDescription:
    'Visit one of our shops to turn your Velmo points into a discount on a new handset.',
  handsetModalBtnText: 'Got it',
  handsetNavigation: 'TransformVelmoPointsLandingScreen',
  modalHeading: 'Not yet available',
  modalBtnText1: 'Close',
  tiers: {
    'New Member': 'New Member',
    Bronze: 'Bronze',
    Silver: 'Silver',
    Gold: 'Gold',
    Platinum: 'Platinum',
  },
};
