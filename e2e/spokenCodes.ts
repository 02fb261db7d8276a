import type { Page } from '@playwright/test';

/** The roles a screen reader announces as controls, each by its name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);

/** Names that are codes rather than words: a test id, a text key, an icon's name, a shop code. */
const CODE_NAMES = [
  /^[a-z][a-z\d]*(?:[-_][a-z\d]+){2,}$/,
  /^[a-z]+(?:[A-Z][a-z\d]*)+$/,
  /^[A-Z][a-z]+(?:[A-Z][a-z\d]+)+$/,
  /^[A-Z]{2}$/,
];
// Short capitals a customer reads as words, and brands spelt like keys.
const WORDS = new Set(['OK', 'TV', 'WhatsApp', 'LinkedIn', 'YouTube', 'TikTok', 'iPhone', 'eSIM']);

/** A control named by a code, as the accessibility tree holds it: `- role "name"`. */
function codeNames(snapshot: string, testIds: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const line of snapshot.split('\n')) {
    const entry = /^\s*- '?([a-z]+) "((?:[^"\\]|\\.)*)"/.exec(line);
    if (!entry || !CONTROL_ROLES.has(entry[1])) continue;
    const name = (JSON.parse(`"${entry[2]}"`) as string).trim();
    const code =
      testIds.has(name) || (!WORDS.has(name) && CODE_NAMES.some((pattern) => pattern.test(name)));
    if (code) found.push(`${entry[1]} "${name}"`);
  }
  return found;
}

/** Controls a screen reader names by a code, and sliders that say a step and not its value. */
export async function spokenCodes(page: Page): Promise<string[]> {
  const { testIds, sliders } = await page.evaluate(() => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 || box.height > 0;
    };
    return {
      testIds: Array.from(document.querySelectorAll('[data-testid]'), (element) =>
        element.getAttribute('data-testid'),
      ),
      sliders: Array.from(document.querySelectorAll('[role="slider"], input[type="range"]'))
        .filter((slider) => shown(slider) && !slider.getAttribute('aria-valuetext')?.trim())
        .map((slider) => slider.getAttribute('data-testid') ?? slider.outerHTML.slice(0, 120)),
    };
  });
  const snapshot = await page.locator('body').ariaSnapshot();
  return [
    ...codeNames(snapshot, new Set(testIds.filter((id): id is string => !!id))).map(
      (control) => `a control named by a code: ${control}`,
    ),
    ...sliders.map((slider) => `a slider without its value in words: ${slider}`),
  ];
}
