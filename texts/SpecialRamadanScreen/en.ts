// The seasonal start screen's texts until the loyalty CMS answers.
export default {
  buttonVisble: true,
  buttonText: 'Discover our Ramadan offers',
  bottomButtonText: 'Go to Homepage',
};
