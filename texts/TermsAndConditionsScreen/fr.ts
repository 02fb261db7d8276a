/**
 * French terms of use, with the heading split over title1 and title2 and the body in one string.
 * Where the English says 'at home', this names Tunisia; the rules on eligibility and data charges
 * are otherwise the same.
 */
export default {
  title1: 'Conditions',
  title2: "générales d'utilisation",
  content:
    "L'application My Zelvora est réservée aux clients Zelvora disposant d'une ligne mobile ou fixe active et aux invités qui consultent ses pages publiques. En vous connectant, vous confirmez être titulaire de la ligne ou autorisé par son titulaire. L'utilisation de l'application consomme des données mobiles : en Tunisie, elles sont décomptées selon votre offre sauf mention contraire ; à l'étranger, les tarifs d'itinérance en vigueur s'appliquent. Zelvora peut modifier ces conditions ; la version affichée dans l'application fait foi.",
  buttonText: 'Retour',
};
