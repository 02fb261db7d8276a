export type TextGroups = Record<string, unknown>;
