// The player's own words; its controls carry these as their accessible names too.
export default {
  settings: 'Settings',
  selectQuality: 'Select quality',
  selectSpeed: 'Select speed',
  playerError: 'This video cannot be played right now.',
  back: 'Back',
  play: 'Play',
  pause: 'Pause',
  seekBack: 'Back 10 seconds',
  seekForward: 'Forward 10 seconds',
  position: 'Position',
  // what a screen reader says of the position bar, in minutes and seconds
  positionOf: '{position} of {duration}',
  showControls: 'Show the controls',
};
