/*
 * Loads the root page signed out and waits for something to render. Unless the placeholder is
 * showing, the recorded gateway calls are then checked one by one; both paths end with the
 * screenshot, a11y and page error checks.
 */
import { expect, test, type GatewayCall } from './fixtures';

/**
 * CORS preflights don't carry the custom headers' values, so they would fail the checks below.
 */
const gatewayCalls = (calls: GatewayCall[]) => calls.filter((call) => call.method !== 'OPTIONS');

test('the app boots in French and its start-up calls reach the gateway with the device record', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.locator('#root *').first()).toBeVisible();

  // The first root was a placeholder that calls nothing; once the shell starts, its calls count.
  const placeholder = (await page.getByTestId('app-placeholder').count()) > 0;
  if (placeholder) {
    test
      .info()
      .annotations.push({ type: 'note', description: 'placeholder root: no start-up calls' });
  } else {
    // Without this wait the list could still be empty, and the loop would pass having checked
    // nothing.
    await expect.poll(async () => gatewayCalls(await sandbox.calls()).length).toBeGreaterThan(0);
    const calls = gatewayCalls(await sandbox.calls());
    for (const call of calls) {
      const where = `${call.method} ${call.path}`;
      expect(call.headers, where).toContain('metadata');
      expect(call.metadata, where).toEqual(
        expect.objectContaining({ subscriberId: expect.stringMatching(/\S/) }),
      );
      // Nobody is signed in yet, so nothing may carry a bearer token.
      expect(call.session, where).toBe('none');
      if (call.method === 'GET') expect(call.lang, where).toBe('fr');
      if (call.method === 'POST') {
        // Matches the whole body, so an extra field with a value fails too.
        expect(call.body, where).toEqual({ transactionId: expect.any(String), language: 'fr' });
      }
    }
  }

  await keepScreenshot('first screen');
  await a11y('first screen');
  expect(pageErrors).toEqual([]);
});
