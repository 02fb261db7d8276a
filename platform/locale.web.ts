/**
 * The browser's preferred language codes, most preferred first. The browser names them itself;
 * expo-localization's web module would format numbers in each locale first, a cost paid at start.
 */
export function getDeviceLanguageCodes(): string[] {
  const nav = globalThis.navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((tag) => tag.split('-')[0].toLowerCase()).filter(Boolean);
}
