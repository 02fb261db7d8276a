import { expect, type Page } from '@playwright/test';

/** What the page asked of the partner-privileges stand-in, oldest first, as [method, ...args]. */
export const privilegesCalls = (page: Page) =>
  page.evaluate(() => {
    const calls = (
      window as unknown as {
        __platformCalls: Record<string, { method: string; args: unknown[] }[]>;
      }
    ).__platformCalls.PrivilegesModule;
    return (calls ?? []).map((call) => [call.method, ...call.args]);
  });

/**
 * The browser's stand-in of an app a phone would open (the partner module, the dialler) says so
 * in a dialog naming what it was handed; this checks it and closes it.
 */
export async function closeStandInNotice(page: Page, title: string, handed: string) {
  const notice = page.getByTestId('stand-in-notice-message');
  await expect(page.getByTestId('stand-in-notice-title')).toHaveText(title);
  await expect(notice).toContainText(handed);
  await page.getByTestId('stand-in-notice-button-0').click();
  await expect(notice).toHaveCount(0);
}
