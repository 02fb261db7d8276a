// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the kit's one spinner
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { kitWord } from '../words';

/**
 * The kit's one spinner. On the web it is a progressbar, which a screen reader cannot announce
 * without a name, so it names itself in the session's language unless its screen names it.
 */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={kitWord('loading')} {...props} />;
}
