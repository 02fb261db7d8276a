/**
 * French labels for completed missions; `pointsText` is a bare unit without a number.
 */
export default {
  missionsSectionHeading: 'Missions terminées',
  emptyMissionsText: 'Aucune mission disponible.',
  pointsText: 'points',
  completedText: 'Terminée',
  rewardCliamedText: 'Récompense réclamée',
};
