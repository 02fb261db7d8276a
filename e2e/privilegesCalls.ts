import type { Page } from '@playwright/test';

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
