import { Text, type TextProps } from 'react-native';

/**
 * A code, a number or an address, which reads left to right in every language: "*123#" must not
 * come out as "#123*" in an Arabic row. Nested in a sentence it stays one isolated run.
 */
export function LeftToRightText({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ writingDirection: 'ltr' }, style]} {...{ dir: 'ltr' }} />;
}

const SIGNED = /((?<![\p{L}\d.])[+\-−]\d+(?:\.\d+)?)/u;

/**
 * A text whose signed numbers ("+1 جيغا") keep their sign in front of the digits in a
 * right-to-left line, where the bare text would draw "1+ جيغا". What it reads stays the same.
 */
export function SignedNumbersText({ children, ...props }: TextProps) {
  if (typeof children !== 'string' || !SIGNED.test(children))
    return <Text {...props}>{children}</Text>;
  return (
    <Text {...props}>
      {children
        .split(SIGNED)
        .map((part, index) =>
          index % 2 === 1 ? <LeftToRightText key={index}>{part}</LeftToRightText> : part,
        )}
    </Text>
  );
}
