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
  await expect(page.getByTestId('multiline-landing-screen-line-item-0')).toBeVisible();
  await expect(page.getByTestId('multiline-landing-screen-more-button-0')).toHaveCount(0);
  await page.getByTestId('multiline-landing-screen-more-button-1').click();
  await expect(page.getByTestId('multiline-landing-screen-delete-option')).toBeEnabled();
  await page.getByTestId('multiline-landing-screen-rename-option').click();
  const field = page.getByTestId('multiline-landing-screen-rename-input');
  await expect(field).toHaveValue('Work');
  await typeInto(field, 'Café 2-Pro');
  await expect(field).toHaveValue('Caf Pro');
  await page.getByTestId('multiline-landing-screen-confirm-rename-button').click();
  await expect(page.getByText('Caf Pro', { exact: true })).toBeVisible();
});
