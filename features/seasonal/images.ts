// The campaign's built-in pictures, shown when the CMS entry has none of its own.
export const SEASONAL_IMAGES = {
  background: require('@/assets/vmx/ramadan_bg.png'),
  dealsBackground: require('@/assets/vmx/ramadan_Velmo_Background.png'),
  titleLogo: require('@/assets/vmx/ramadan_title_logo.png'),
  offer: require('@/assets/vmx/ramadan_offers.png'),
  scratchCard: require('@/assets/vmx/ramadan_scratch_card.png'),
  nextDayScratch: require('@/assets/vmx/ramadan_next_day_scratch.png'),
};
