export default {
  settings: 'Paramètres',
  selectQuality: 'Choisir la qualité',
  selectSpeed: 'Choisir la vitesse',
  playerError: 'Cette vidéo ne peut pas être lue pour le moment.',
  back: 'Retour',
  play: 'Lecture',
  pause: 'Pause',
  seekBack: 'Reculer de 10 secondes',
  seekForward: 'Avancer de 10 secondes',
  position: 'Position',
  // what a screen reader says of the position bar, in minutes and seconds
  positionOf: '{position} sur {duration}',
  showControls: 'Afficher les commandes',
};
