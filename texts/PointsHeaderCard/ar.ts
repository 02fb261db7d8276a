export default {
  headingText: 'نقاط فلمو الخاصة بي',
  pointsText: 'نقطة',
  descriptionText1: 'نقطة',
  descriptionText2: 'ستنتهي صلاحيتها في',
};
