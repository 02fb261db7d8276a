import { NO_SCANNER, scannerRegistry } from './voucherScanner.shared';

export * from './voucherScanner.shared';

export const { voucherScannerDevice, setVoucherScannerDevice } = scannerRegistry(NO_SCANNER);
