/**
 * The programme's screens for the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code. Each screen group appends its
 * registrations under its own line.
 */
export const screens = [
  // home

  // wallet

  // rewards
];
