/**
 * English labels for completed missions; a renamed key must change in all three languages.
 */
export default {
  missionsSectionHeading: 'Completed missions',
  emptyMissionsText: 'No missions available.',
  pointsText: 'points',
  completedText: 'Completed',
  rewardCliamedText: 'Reward claimed',
};
