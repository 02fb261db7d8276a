import type { FeatureTexts } from '../types';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = { en: {}, fr: {}, ar: {} };

export default texts;
