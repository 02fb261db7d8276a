/*
 * Splits a text at its dollar signs and draws the stressed parts as nested text in their own
 * style, within one outer text that carries the line limit.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface ParsedDescriptionProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** Server texts mark the words to stress between "$" signs: "Get $5 GB$ free". */
export function splitHighlights(text: string): { text: string; highlighted: boolean }[] {
  // Odd positions lie between markers. Positions are taken before empty parts are dropped: "$10
  // DT$ de bonus" splits into "", "10 DT" and " de bonus", so "10 DT" keeps position 1 and stays
  // highlighted.
  return text
    .split('$')
    .map((part, index) => ({ text: part, highlighted: index % 2 === 1 }))
    .filter((part) => part.text !== '');
}

export function ParsedDescription({
  text,
  style,
  highlightStyle,
  numberOfLines,
  testID,
}: ParsedDescriptionProps) {
  if (!text) return null;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {splitHighlights(text).map((part, index) =>
        part.highlighted ? (
          <Text key={index} style={highlightStyle}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
