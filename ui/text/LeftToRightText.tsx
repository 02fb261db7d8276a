import { Text, type TextProps } from 'react-native';

/**
 * A code, a number or an address, which reads left to right in every language: "*123#" must not
 * come out as "#123*" in an Arabic row. Nested in a sentence it stays one isolated run.
 */
export function LeftToRightText({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ writingDirection: 'ltr' }, style]} {...{ dir: 'ltr' }} />;
}
