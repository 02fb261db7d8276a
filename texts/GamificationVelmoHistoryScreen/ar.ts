/**
 * Arabic labels for the list of completed missions, including its empty state.
 */
export default {
  missionsSectionHeading: 'المهام المنجزة',
  emptyMissionsText: 'لا توجد مهام متاحة.',
  pointsText: 'نقطة',
  completedText: 'منجزة',
  rewardCliamedText: 'تم استلام المكافأة',
};
