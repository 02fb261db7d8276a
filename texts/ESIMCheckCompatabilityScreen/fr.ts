/**
 * French wording for checking eSIM support through the device list or a dialled code. The code is
 * the same in every language and must stay exact, since the method2 text describes what appears
 * after dialling it.
 */
export default {
  esimCompatibility: {
    title: 'Appareils compatibles',
    searchPlaceholder: 'Recherchez votre appareil dans la liste',
    method1: {
      title: 'ou',
      description: 'Pour vérifier si votre smartphone est compatible eSIM, composez',
      code: '*#06#',
    },
    method2: {
      title: '',
      description:
        "Si la mention « EID » apparaît sur l'écran de votre smartphone, il est compatible eSIM",
      image: '',
    },
    noMatchingDevices: 'Aucun appareil correspondant',
    dialerCannotOpenMessage: "Impossible d'ouvrir le clavier téléphonique",
    dialerErrorMessage: "Une erreur s'est produite à l'ouverture du clavier téléphonique",
    icons: {
      search: 'Search',
    },
  },
};
