// The tiers' looks are the same in every language; only their names are worded per language.
type Names = Record<'NEW MEMBER' | 'BRONZE' | 'SILVER' | 'GOLD' | 'PLATINUM', [string, string]>;

const LOOKS = {
  'NEW MEMBER': {
    hierarchy: 1,
    tierBorder: '#C6B6A5',
    textColor: '#000000',
    smallImage: '',
    colors: {
      background: ['#C6B6A5', '#EFEFEF', '#C6B6A5', '#FEFBF2'],
      progressBar: ['#C6B6A5', '#858382'],
    },
  },
  BRONZE: {
    hierarchy: 2,
    tierBorder: '#E6975E',
    textColor: '#000000',
    smallImage: 'LMSV2_Bronze_Small.webp',
    colors: {
      background: ['#F8B585', '#FFDCBF', '#FFDCBF', '#F8B585', '#FFDCBF'],
      progressBar: ['#F6CEAE', '#BC6520'],
    },
  },
  SILVER: {
    hierarchy: 3,
    tierBorder: '#ABBBCB',
    textColor: '#000000',
    smallImage: 'LMSV2_Silver_Small.webp',
    colors: {
      background: ['#C5D0DB', '#D0DBE9', '#DEE7F1', '#C5D0DB', '#E2EDFD'],
      progressBar: ['#D6E2F2', '#748EA7'],
    },
  },
  GOLD: {
    hierarchy: 4,
    tierBorder: '#FFBD00',
    textColor: '#000000',
    smallImage: 'LMSV2_Gold_Small.webp',
    colors: {
      background: ['#FCC319', '#FEECB5', '#FDD868', '#FEFBF2'],
      progressBar: ['#FACA6B', '#F6A403'],
    },
  },
  PLATINUM: {
    hierarchy: 5,
    tierBorder: '#0D0527',
    textColor: '#FFFFFF',
    smallImage: 'LMSV2_Platinum_Small.webp',
    colors: { background: ['#150B36', '#0D0C10', '#150B36'], progressBar: ['#7E72A4', '#221254'] },
  },
};

const BIG = {
  'NEW MEMBER': 'NewMem',
  BRONZE: 'Bronze',
  SILVER: 'Silver',
  GOLD: 'Gold',
  PLATINUM: 'Platinum',
};

/**
 * The home's tier table in one language. Badges are named by their file on the media server,
 * whose host the CMS texts carry; a bare file name draws the built-in badge of the tier.
 */
export function homeTierTable(names: Names) {
  const table: Record<string, unknown> = {};
  for (const [key, look] of Object.entries(LOOKS)) {
    const [name, displayName] = names[key as keyof Names];
    table[key] = {
      key,
      name,
      displayName,
      image: `LMSV2_${BIG[key as keyof Names]}_Big.webp`,
      ...look,
    };
  }
  return table;
}
