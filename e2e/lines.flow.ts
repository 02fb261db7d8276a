/*
 * Drives the list of a customer's lines in a real browser: its Arabic layout, renaming a line and
 * adding one. Each test signs in before it opens a page, then finds rows by a zero-based index
 * that follows the order of the list. The tests lean on the four lines the customer starts with,
 * so an added line must appear at index 4.
 */
import { expect, test, typeInto } from './fixtures';

// The lines of one customer (22000001 holds the admin line, "Work" 22000002, and two new lines).
const LINE = '22000001';

test('in Arabic a line reads from the right: its name and number line up on the start side', async ({
  page,
  signedInAs,
  keepScreenshot,
}) => {
  await signedInAs(LINE, { language: 'ar' });
  await page.goto('/multiline');
  await expect(page).toHaveTitle('أرقامي');
  const name = page.getByText('Work', { exact: true });
  const number = page.getByText('22000002', { exact: true });
  await expect(name).toBeVisible();
  const nameBox = (await name.boundingBox())!;
  // The right edge is x plus width: a name at 250 that is 50 wide and a number at 220 that is 80
  // wide both end at 300.
  const numberBox = (await number.boundingBox())!;
  // A Latin name and a number would otherwise line up by their own letters, on the left.
  expect(Math.abs(nameBox.x + nameBox.width - (numberBox.x + numberBox.width))).toBeLessThan(2);
  const toggle = page.getByTestId('multiline-landing-screen-admin-toggle-1');
  expect(nameBox.x).toBeGreaterThan((await toggle.boundingBox())!.x);
  await keepScreenshot('lines in Arabic');
});

test('the admin line has no menu, and a new name keeps only letters and spaces', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(LINE, { language: 'en' });
  await page.goto('/multiline');
  // Waiting for the row first gives the next check its meaning: a count of 0 also passes on a page
  // that has drawn nothing yet.
  await expect(page.getByTestId('multiline-landing-screen-line-item-0')).toBeVisible();
  await expect(page.getByTestId('multiline-landing-screen-more-button-0')).toHaveCount(0);
  await page.getByTestId('multiline-landing-screen-more-button-1').click();
  await expect(page.getByTestId('multiline-landing-screen-delete-option')).toBeEnabled();
  await page.getByTestId('multiline-landing-screen-rename-option').click();
  const field = page.getByTestId('multiline-landing-screen-rename-input');
  await expect(field).toHaveValue('Work');
  // The é, the 2 and the hyphen are dropped and the one space stays, so an accented letter does
  // not count as a letter here.
  await typeInto(field, 'Café 2-Pro');
  await expect(field).toHaveValue('Caf Pro');
  await page.getByTestId('multiline-landing-screen-confirm-rename-button').click();
  await expect(page.getByText('Caf Pro', { exact: true })).toBeVisible();
});

test('a line added from its link returns to the list, and Back from the list leaves the lines', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  await signedInAs(LINE, { language: 'en' });
  // Opening the home first puts it in the browser history, where the last Back of this test must
  // land.
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.goto('/multiline/add');
  await page.getByTestId('add-new-line-screen-line-type-dropdown').click();
  await page.getByTestId('add-new-line-screen-line-type-option-mobile').click();
  await typeInto(page.getByTestId('add-new-line-screen-phone-number-input'), '22000050');
  await page.getByTestId('add-new-line-screen-continue-button').click();
  // The code is asked for the number being added, not for the line signed in.
  await typeInto(
    page.locator('input[data-testid="verification-screen-otp-input"]'),
    await sandbox.otp('22000050'),
  );
  const added = page.getByText('Number added successfully');
  await expect(added).toBeVisible();
  await expect(page.getByTestId('multiline-landing-screen-line-item-4')).toContainText('22000050');
  // The sheet takes the first Back, as every sheet does; the list beneath holds the new line.
  await page.goBack();
  await expect(added).toHaveCount(0);
  await expect(page.getByTestId('multiline-landing-screen-line-item-4')).toContainText('22000050');
  // Polled because the address can settle a moment after goBack resolves.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/multiline');
  // The finished form is not beneath the list: Back leaves the lines for the home.
  await page.goBack();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
