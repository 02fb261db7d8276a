import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ICONS } from '../iconTable';

const ROOT = path.resolve(__dirname, '../../..');

function filesUnder(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(tsx?|json)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.includes(`${path.sep}__tests__${path.sep}`));
}

const CODE = ['app', 'core', 'features', 'ui', 'platform'].flatMap(filesUnder);
const DATA = ['texts', 'sandbox/fixtures'].flatMap(filesUnder);

// Every export of the package that is an icon component (its helpers are functions).
const lucide = jest.requireActual<Record<string, unknown>>('lucide-react-native');
const LUCIDE_NAMES = new Set(
  Object.keys(lucide).filter((name) => lucide[name] !== null && typeof lucide[name] === 'object'),
);

// Words the code uses for something else that the icon set happens to hold too.
const NOT_ICONS = new Set([
  'View', // a skeleton's element type
  'Home', // a label
  'Edit', // the profile's edit button caption
  'Link', // an entry name in the dashboard fixture
  'CreditCard', // a payment method
  'History', // a tab label
  'Apple', // the eShop's brands, categories, colours and delivery methods
  'Archive',
  'Rose',
  'Ship',
  'Tablets',
  'Share', // the product page's share label
  'ArrowLeft', // keyboard keys that step a slider
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
]);

// Fields named like icons that hold something else: a character beside a title, a picture address
// or key (a partner's logo, a social network's logo).
const NOT_ICON_FIELDS = /(referral\.icon|images\.coinIcon|\.partnerIcon|socialIcons\[\d+\]\.icon)$/;

describe('the icon table', () => {
  it('holds every icon name written in the code, the built-in texts and the fixtures', () => {
    const missing = new Set<string>();
    for (const file of [...CODE, ...DATA]) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(
        /['"`]([A-Z][A-Za-z0-9]*)['"`]/g,
      )) {
        if (LUCIDE_NAMES.has(name) && !NOT_ICONS.has(name) && !(name in ICONS)) missing.add(name);
      }
    }
    expect([...missing].sort()).toEqual([]);
  });

  it('resolves every icon field of the built-in texts and the fixtures, names the set lacks included', () => {
    const unresolved: string[] = [];
    const walk = (node: unknown, where: string) => {
      if (Array.isArray(node)) node.forEach((item, i) => walk(item, `${where}[${i}]`));
      else if (node !== null && typeof node === 'object') {
        for (const [key, value] of Object.entries(node)) {
          // A picture's address under an icon-like key (the coin's `coinIcon`, the transform tiles'
          // `icon`) names no icon.
          const isPicture = typeof value === 'string' && /^(data:|https?:\/\/)/.test(value);
          const isIconField =
            /icon(name)?\d*$/i.test(key) &&
            typeof value === 'string' &&
            !isPicture &&
            !NOT_ICON_FIELDS.test(`${where}.${key}`);
          if (isIconField && value !== '' && !Object.hasOwn(ICONS, value))
            unresolved.push(`${where}.${key} = ${value}`);
          else walk(value, `${where}.${key}`);
        }
      }
    };
    for (const file of DATA) walk(jest.requireActual(file), path.relative(ROOT, file));
    expect(unresolved).toEqual([]);
  });

  it('holds only icons of the set, under their names or aliases', () => {
    for (const [name, icon] of Object.entries(ICONS))
      expect([name, lucide[name]]).toEqual([name, icon]);
  });
});
