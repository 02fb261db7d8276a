/**
 * English wording for checking eSIM support. The user searches the list or dials *#06# and looks
 * for 'EID' on the screen. Two dialer messages separate a dialer that cannot open from an error
 * while opening it.
 */
export default {
  esimCompatibility: {
    title: 'Compatible devices',
    searchPlaceholder: 'Search from the list your devices',
    method1: {
      title: 'or',
      description: 'To check if your smartphone is eSIM compatible, dial',
      code: '*#06#',
    },
    method2: {
      title: '',
      description:
        "If the label 'EID' appears on your smartphone screen, then it is eSIM compatible",
      image: '',
    },
    noMatchingDevices: 'No matching devices found',
    dialerCannotOpenMessage: 'Cannot open the phone dialer',
    dialerErrorMessage: 'An error occurred while opening the dialer',
    icons: {
      search: 'Search',
    },
  },
};
