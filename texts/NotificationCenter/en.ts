export default {
  tabs: ['All', 'Promotions', 'Offers'],
  all: 'All',
  promotions: 'Promotions',
  offers: 'Offers',
  todayText: 'Today',
  yesterdayText: 'Yesterday',
  readText: 'Read',
  seeMoreText: 'See More',
  loading: 'Loading notifications...',
  noNotifications: 'No notifications available',
};
