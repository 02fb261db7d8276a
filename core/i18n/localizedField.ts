import { currentLanguage } from './runtime';

const SUFFIXES = { fr: ['_fr', 'Fr'], en: ['_en', 'En'], ar: ['_ar', 'Ar'] } as const;

/** The record's text for the current language: `base_fr`, else `baseFr`; empty variants skipped. */
export function getLocalizedField(base: string, record: unknown): string {
  if (!record || typeof record !== 'object') return '';
  const fields = record as Record<string, unknown>;
  for (const suffix of SUFFIXES[currentLanguage()] ?? SUFFIXES.en) {
    const value = fields[base + suffix];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}
