import { CommonActions, useNavigation } from '@react-navigation/native';

import { AutoTextScanner } from './AutoTextScanner';

/** The scanner opened by a link has nobody to hand a code to: it only closes, cleanly. */
export function AutoTextScannerScreen() {
  const navigation = useNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };
  return <AutoTextScanner onClose={close} onScanComplete={() => undefined} />;
}

export default AutoTextScannerScreen;
