/**
 * Where the phone's own eSIM set-up page takes the activation data. A build setting, never a
 * text: the link carries the line's credential.
 */
// An empty setting is an unset one: a blank prefix would make every install link invalid.
export const ESIM_INSTALL_PREFIX_URL: string =
  process.env.EXPO_PUBLIC_ESIM_INSTALL_PREFIX_URL ||
  'https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=';
