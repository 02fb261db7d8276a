/**
 * Works out a card pager's arrows and counter from a position counted from 1, and reduces untyped
 * card data to cards and lines of text.
 */
export interface CardFooter {
  left: boolean;
  indicator: string;
  right: boolean;
}

/** Arrows toward the cards there are: none before the first, none after the last. */
export function cardFooter(position: number, count: number): CardFooter {
  // Position 1 of 3 gives "1/3" with only the right arrow.
  return { left: position > 1, indicator: `${position}/${count}`, right: position < count };
}

export interface LearnCard {
  heading?: string;
  content?: string | string[];
}

export function learnCardsOf(value: unknown): LearnCard[] {
  return Array.isArray(value)
    ? value.filter((card): card is LearnCard => !!card && typeof card === 'object')
    : [];
}

export function contentLines(content: LearnCard['content']): string[] {
  if (Array.isArray(content)) return content.filter((line) => typeof line === 'string');
  return typeof content === 'string' ? [content] : [];
}
