// The tiers page's ladder: thresholds and looks are the same in every language.
type Key = 'NEW MEMBER' | 'BRONZE' | 'SILVER' | 'GOLD' | 'PLATINUM';
/** name, displayName, modalTitle, description */
type Wording = Record<Key, [string, string, string, string]>;

/**
 * Record<Key, ...> makes the compiler demand an entry for every tier. minAmount and hierarchy rise
 * together, from 0 at step 1 to 2000 at step 5, and must stay in that order. The background lists
 * hold three to five colours, so a reader can't assume a fixed length.
 */
const LOOKS: Record<Key, Record<string, unknown>> = {
  'NEW MEMBER': {
    minAmount: 0,
    hierarchy: 1,
    textColor: '#000000',
    lockIconColor: '#8B7355',
    tierBorder: '#C6B6A5',
    image: 'LMSV2_NewMem_Big.webp',
    colors: { background: ['#C6B6A5', '#EFEFEF', '#C6B6A5', '#FEFBF2'] },
  },
  BRONZE: {
    minAmount: 100,
    hierarchy: 2,
    textColor: '#000000',
    lockIconColor: '#BC6520',
    tierBorder: '#E6975E',
    image: 'LMSV2_Bronze_Big.webp',
    colors: { background: ['#F8B585', '#FFDCBF', '#FFDCBF', '#F8B585', '#FFDCBF'] },
  },
  SILVER: {
    minAmount: 250,
    hierarchy: 3,
    textColor: '#000000',
    lockIconColor: '#748EA7',
    tierBorder: '#ABBBCB',
    image: 'LMSV2_Silver_Big.webp',
    colors: { background: ['#C5D0DB', '#D0DBE9', '#DEE7F1', '#C5D0DB', '#E2EDFD'] },
  },
  GOLD: {
    minAmount: 500,
    hierarchy: 4,
    textColor: '#000000',
    lockIconColor: '#F6A403',
    tierBorder: '#FFBD00',
    image: 'LMSV2_Gold_Big.webp',
    colors: { background: ['#FCC319', '#FEECB5', '#FDD868', '#FEFBF2'] },
  },
  PLATINUM: {
    minAmount: 2000,
    hierarchy: 5,
    textColor: '#FFFFFF',
    lockIconColor: '#7E72A4',
    tierBorder: '#0D0527',
    image: 'LMSV2_Platinum_Big.webp',
    colors: { background: ['#150B36', '#0D0C10', '#150B36'] },
  },
};

/**
 * Walks the tiers in LOOKS and builds one flat record per tier, so BRONZE in English gets
 * displayName 'Bronze' beside minAmount 100 and hierarchy 2.
 */
export function aboutTierTable(wording: Wording) {
  const table: Record<string, unknown> = {};
  for (const key of Object.keys(LOOKS) as Key[]) {
    const [name, displayName, modalTitle, description] = wording[key];
    // The looks are spread last, so a look field named like a wording field would replace it. The
    // copy is shallow: tables for different languages share the same colors objects, and changing
    // one changes the others.
    table[key] = { name, displayName, modalTitle, description, ...LOOKS[key] };
  }
  return table;
}

/**
 * Lists the keys by rising hierarchy, 1 to 5. It is written by hand, so a new or moved tier must
 * be changed here and in LOOKS.
 */
export const HIERARCHY_ORDER = ['NEW MEMBER', 'BRONZE', 'SILVER', 'GOLD', 'PLATINUM'];
