import { CommonActions, useNavigation } from '@react-navigation/native';

import { useCmsString } from '@/core/i18n';

import { AutoTextScanner } from './AutoTextScanner';

/** The scanner opened by a link has nobody to hand a code to: it only closes, cleanly. */
export function AutoTextScannerScreen() {
  const navigation = useNavigation();
  // The words of the recharge card's own scanner, which this one is.
  const { t } = useCmsString({ routeName: 'ScratchCardScreen' });
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };
  return (
    <AutoTextScanner
      onClose={close}
      onScanComplete={() => undefined}
      cameraText={t('cameraText')}
      cameraError={t('cameraError')}
      cameraButton={t('cameraButton')}
    />
  );
}

export default AutoTextScannerScreen;
