import type { Page } from '@playwright/test';

import {
  expect,
  standingStill,
  test,
  type GatewayCall,
  type SignedInAs,
  typeInto,
} from './fixtures';

const LINE = '22123456';

const ENTRY = 'internet-bundles-screen';
const GIFT = 'internet-duvik-bundle-screen';

const confirmations = (all: GatewayCall[]) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith('/paymentconfirm'));

/** Opens the hosted card page of a gift, the one card payment this feature's flows reach. */
async function openCardPayment(page: Page, signedInAs: SignedInAs) {
  await signedInAs(LINE);
  await page.goto('/');
  await page.getByTestId('bundles-tab').first().click();
  await page.getByTestId(`${ENTRY}-Duviknet`).click();
  await typeInto(page.getByTestId(`${ENTRY}-phone-input`), '22667788');
  await page.getByTestId(`${ENTRY}-continue-button`).click();
  await page.getByTestId(`${GIFT}-bundle-card-0`).click();
  const pageOpened = page.waitForResponse((res) =>
    res.url().includes('/api/payment/bundlepurchase'),
  );
  await page.getByTestId(`${GIFT}-buy-credit-card-button`).click();
  const answer = (await (await pageOpened).json()) as { orderNumber: string; formUrl: string };
  const hosted = page.frameLocator('[data-testid="webview-screen-webview"]');
  await expect(hosted.getByRole('button', { name: 'Payer' })).toBeVisible();
  return { ...answer, hosted };
}

test.describe('the hosted payment page', () => {
  test('a completion forged outside the payment page confirms nothing; the page’s own confirms once', async ({
    page,
    context,
    sandbox,
    signedInAs,
  }) => {
    const { orderNumber, formUrl, hosted } = await openCardPayment(page, signedInAs);
    const returnAddress = `velquin://payment/return?orderId=${orderNumber}&status=success`;

    // Another window of the app posts the return address: only the payment frame may.
    await page.evaluate(
      (url) => window.postMessage({ kind: 'navigation', url }, '*'),
      returnAddress,
    );
    // The same order paid in another tab returns there, not to the app.
    const elsewhere = await context.newPage();
    await elsewhere.goto(formUrl);
    // The page's own try at the return address must settle before the tab goes elsewhere.
    await Promise.all([
      elsewhere.waitForResponse((response) => response.url().includes('/outcome')),
      elsewhere.getByRole('button', { name: 'Payer' }).click(),
    ]);
    // And a link with the order number, as a message or a web page might carry it.
    await elsewhere.goto(`/payment/return?orderId=${orderNumber}&status=success`);
    await expect(elsewhere.getByTestId('app-root')).toBeVisible();
    await elsewhere.waitForLoadState('networkidle');
    await elsewhere.close();
    // The app's own tab stays on the payment page, at rest, whatever the other tab did.
    await standingStill(page.getByTestId('webview-screen-webview'));
    expect(confirmations(await sandbox.calls())).toHaveLength(0);
    await expect(page.getByTestId('webview-screen-webview')).toBeVisible();

    await hosted.getByRole('button', { name: 'Payer' }).click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    expect(confirmations(await sandbox.calls())).toHaveLength(1);
  });

  test('a refused card ends on the failed result', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    const { hosted } = await openCardPayment(page, signedInAs);
    await hosted.getByRole('button', { name: 'Refuser le paiement' }).click();
    await expect(page.getByTestId('bundles-success-screen-error-container')).toBeVisible();
    await keepScreenshot('refused card');
    await a11y('failed payment result');
    const [confirmation] = confirmations(await sandbox.calls());
    expect(confirmation.status).toBe('1');
  });

  test('closing the page goes back to where the purchase started', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await openCardPayment(page, signedInAs);
    await page.getByTestId('webview-screen-close').click();
    // The page and the gift screen that opened it are both closed.
    await expect(page.getByTestId(`${ENTRY}-Duviknet`)).toBeVisible();
    await expect(page.getByTestId('webview-screen-webview')).toHaveCount(0);
    await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveCount(0);
    expect(confirmations(await sandbox.calls())).toHaveLength(0);
  });
});
