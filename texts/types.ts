export type TextGroups = Record<string, unknown>;

export interface FeatureTexts {
  en: TextGroups;
  fr: TextGroups;
  ar: TextGroups;
}
