import { cmsStore, getCMSCache, setCMSCache } from '@/core/cache';
import { useRootStore } from '@/core/store';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

import { clearAuthSettings } from '../logic/clearAuthSettings';

async function signedInWithEverything() {
  const { user } = useRootStore.getState();
  user.setUserSession({ token: 'tok', phoneNumber: '22000001' });
  user.setBiometricEnabled(true);
  user.setFaceIdEnabled(true);
  user.setOnBoardPin({ isSet: true });
  await secureStorage.setItem(SECURE_KEYS.sessionToken, 'tok');
  await secureStorage.setItem(SECURE_KEYS.appLockPin, '{"salt":"00","hash":"11"}');
  setCMSCache('comparisonList_22000001', JSON.stringify([{ id: 1 }]));
  setCMSCache('comparisonList_guest', JSON.stringify([{ id: 2 }]));
  setCMSCache('dashboard_account_summary_22000001', { balance: 5 });
  setCMSCache('dashboard_banners_22000001', [1]);
  setCMSCache('wishlistStorage_guest', '[1]');
  const { eshop } = useRootStore.getState();
  eshop.setEshopAddPersonalInfo({ firstName: 'Amel', email: 'amel@example.tn' });
  eshop.setEshopAddDeliveryInfo({ deliveryMethod: 'ship', streetAddress: '5 rue de Rome' });
  eshop.setEshopAddPaymentInfo({ inputDiscountCode: 'WELCOME10', couponDiscount: 10 });
  eshop.setEshopApiResponseInfo({ initiatePayment: 'CMD-31' });
  // A persisted gateway answer, as the response cache keeps it.
  cmsStore().set('API_CACHE_lines', JSON.stringify({ data: { ActiveMSISDN: '22000001' } }));
  cmsStore().set('API_CACHE_KEYS', JSON.stringify(['lines']));
}

function expectSignedOut() {
  const { user } = useRootStore.getState();
  expect(user.userSession).toBeNull();
  expect(user.biometricEnabled).toBe(false);
  expect(user.faceIdEnabled).toBe(false);
  expect(user.onBoardPin.isSet).toBe(false);
  // a half-done checkout is the previous customer's too
  const { eshopData, eshopApiResponse } = useRootStore.getState().eshop;
  expect(eshopData).toEqual({
    personalInfo: {},
    deliveryInfo: {},
    paymentInfo: { orderDetails: {} },
  });
  expect(eshopApiResponse).toEqual({});
  const keys = cmsStore().getAllKeys();
  expect(keys.filter((key) => /^(dashboard_|API_CACHE_|comparisonList)/.test(key))).toEqual([]);
}

afterEach(() => jest.restoreAllMocks());

describe('clearAuthSettings', () => {
  it('removes the token, the PIN record and the previous customer’s data', async () => {
    await signedInWithEverything();
    await clearAuthSettings();
    expectSignedOut();
    expect(await secureStorage.getItem(SECURE_KEYS.sessionToken)).toBeNull();
    expect(await secureStorage.getItem(SECURE_KEYS.appLockPin)).toBeNull();
    // Not one customer's data: the wish list stays, as before.
    expect(getCMSCache('wishlistStorage_guest')).toEqual('[1]');
  });

  it('runs every later step when an early one fails', async () => {
    await signedInWithEverything();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const original = secureStorage.deleteItem;
    jest
      .spyOn(secureStorage, 'deleteItem')
      .mockImplementation((key) =>
        key === SECURE_KEYS.appLockPin ? Promise.reject(new Error('keychain')) : original(key),
      );
    await expect(clearAuthSettings()).resolves.toBeUndefined();
    expectSignedOut();
  });
});
