export type TextGroups = Record<string, unknown>;

/** The English tables' shape: the keys every language holds (a key-parity test checks the others). */
export type TextTables = typeof import('./languages/start/en') &
  typeof import('./languages/rest/en');
export type TextGroupName = keyof TextTables & string;
