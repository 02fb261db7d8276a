export interface TestPropsOptions {
  label?: string;
  hint?: string;
  /** Only the test identifier, for elements whose label comes from their own text. */
  testIdOnly?: boolean;
  /** Only the accessibility texts, for elements that already carry a test identifier. */
  a11yOnly?: boolean;
}

export interface ScreenTestProps {
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export type GetTestId = (element: string, options?: TestPropsOptions) => ScreenTestProps;

/**
 * Tags for one screen: `getTestId('submit')` on "login-screen" gives the test id
 * "login-screen-submit". Only a given label is spoken: the element name is an English test name,
 * never what a customer should hear, so an element without a label is named by its own text.
 */
export function createScreenTestProps(screenName: string): GetTestId {
  return (element, options = {}) => {
    const { label, hint, testIdOnly, a11yOnly } = options;
    const props: ScreenTestProps = {};
    if (!a11yOnly) props.testID = `${screenName}-${element}`;
    if (!testIdOnly) {
      if (label !== undefined) props.accessibilityLabel = label;
      if (hint !== undefined) props.accessibilityHint = hint;
    }
    return props;
  };
}
