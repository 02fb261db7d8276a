/*
 * Follows partner deals through the hub, the list and a partner's page, mostly entered by direct
 * links. The three screens run the same activation under their own id prefixes, ending in a promo
 * code, a note that there is none, or the gateway's refusal. The sandbox's log shows what was
 * really sent, and the privileges test uses it to prove that opening a link alone starts nothing.
 */
import { expect, test, type GatewayCall } from './fixtures';
import { closeStandInNotice, privilegesCalls } from './privilegesCalls';

const LINE = '22123456';
const HUB = 'deals-screen';
const PARTNER = 'deals-details-screen';
const LIST = 'deals-main-screen';

/**
 * Returns whole calls rather than paths, so a test can look into the body and the status. The path
 * is matched by its ending, which allows for a prefix in front.
 */
const activations = (calls: GatewayCall[]) =>
  calls.filter((call) => call.method === 'POST' && call.path.endsWith('/api/common/sms'));

test.describe('partner deals', () => {
  test('a link opens a partner page; its deal activates and its code copies', async ({
    page,
    context,
    sandbox,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    // Reading the clipboard from the page needs this permission in Chromium; without it readText
    // would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedInAs(LINE);
    await page.goto('/deals/1/none');
    await expect(page.getByTestId(`${PARTNER}-offer-0`)).toContainText('Café offert');
    await expect(page.getByTestId(`${PARTNER}-offer-0`)).toContainText('Durée limitée');
    await expect(page.getByTestId(`${PARTNER}-recommendation-2`)).toBeVisible();
    await keepScreenshot('partner deals');
    await a11y('partner deals');

    await page.getByTestId(`${PARTNER}-enjoy-0-button`).click();
    await page.getByTestId(`${PARTNER}-activate-button`).click();
    await expect(page.getByTestId(`${PARTNER}-promo-code`)).toHaveText('CAFE-2027');
    // The gateway accepted the French activation text of the offer (its log keeps no body).
    const [sent] = activations(await sandbox.calls());
    // Only the listed fields are compared, so the call may carry others. With no activation in the
    // log, sent is undefined and the match fails.
    expect(sent).toMatchObject({ body: { language: 'fr' }, status: '0' });
    await page.getByTestId(`${PARTNER}-copy-code`).click();
    // Writing to the clipboard is asynchronous, so its content is polled instead of read once
    // after the tap.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('CAFE-2027');
    await keepScreenshot('deal activated');
    await a11y('deal activated');
    await page.getByTestId(`${PARTNER}-return-button`).click();

    // A recommendation opens that partner's page in place.
    await page.getByTestId(`${PARTNER}-recommendation-2`).click();
    // Offer 0 of the previous partner had the same id with another text, so matching the text
    // waits until the new partner's content has replaced it.
    await expect(page.getByTestId(`${PARTNER}-offer-0`)).toContainText('Deux pour une');
  });

  test('a link on a first visit finds a partner only the served texts name', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'en' });
    // The test goes straight to the partner without passing the hub or the list, so no earlier
    // screen has loaded the texts that name it.
    await page.goto('/deals/10/none');
    await expect(page.getByTestId(`${PARTNER}-offer-0`)).toContainText('Bestsellers');
  });

  test('the list opened by a link loads its own texts; an ended offer cannot be activated', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE);
    await page.goto('/deals');
    await expect(page.getByText('Tous nos bons plans')).toBeVisible();
    // Partner "2" comes first by the content's order; the inactive partner "3" has no row.
    await expect(page.getByTestId(`${LIST}-offer-0`)).toContainText('Deux pour une');
    // Runs once the first row is filled, so the partner's absence is not just that of a list still
    // loading.
    await expect(page.getByText('Un mois de salle')).toHaveCount(0);
    await a11y('deals list');

    // the ended summer pass stays listed, but nothing can be activated from it
    await expect(page.getByTestId(`${LIST}-offer-1`)).toContainText('Offre terminée');
    await expect(page.getByTestId(`${LIST}-enjoy-1-button`)).toBeDisabled();

    // a refusal says the gateway's own reason
    await sandbox.fail({
      operation: '/api/common/sms',
      mode: 'status1',
      description: 'Activation indisponible pour votre ligne',
      times: 1,
    });
    await page.getByTestId(`${LIST}-enjoy-0-button`).click();
    await page.getByTestId(`${LIST}-activate-button`).click();
    await expect(page.getByTestId(`${LIST}-activation-error`)).toHaveText(
      'Activation indisponible pour votre ligne',
    );
    await expect(page.getByTestId(`${LIST}-promo-code`)).toHaveCount(0);
    // One logged call after the refusal shows that the app did not try again by itself.
    expect(activations(await sandbox.calls())).toHaveLength(1);
    // The refusal was armed for a single call, so the same offer, opened again below, is accepted
    // this time.
    await page.getByTestId(`${LIST}-activation-sheet-close`).click();

    // An offer without a code of its own says so, has nothing to copy and leads to its partner.
    await page.getByTestId(`${LIST}-enjoy-0-button`).click();
    await expect(page.getByTestId(`${LIST}-activation-note`)).toContainText('aucun code');
    await page.getByTestId(`${LIST}-activate-button`).click();
    await expect(page.getByTestId(`${LIST}-no-promo-code`)).toContainText('Aucun code');
    await expect(page.getByTestId(`${LIST}-promo-code`)).toHaveCount(0);
    await expect(page.getByTestId(`${LIST}-copy-code`)).toHaveCount(0);
    await a11y('deal without a code');
    await page.getByTestId(`${LIST}-see-partner-button`).click();
    await expect(page.getByTestId(`${PARTNER}-offer-0`)).toContainText('Deux pour une');
  });

  test('a link never starts the privileges; an unknown partner is left out', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/deals/privileges/999');
    const discover = page.getByTestId(`${HUB}-zelvora-privileges-card-button-button`);
    await expect(discover).toBeVisible();
    await expect(page.getByTestId(`${HUB}-partner-cirlce-1`)).toBeVisible();
    await expect(page.getByTestId(`${HUB}-partner-cirlce-3`)).toHaveCount(0);
    await keepScreenshot('deals hub');
    await a11y('deals hub');
    const privileges = (calls: GatewayCall[]) =>
      calls.filter((call) => call.path.endsWith('/api/loyalty/loyaltyprivileges'));
    // Counted after the hub is drawn, when a request set off by the link itself would have been
    // logged.
    expect(privileges(await sandbox.calls())).toHaveLength(0);

    await discover.click();
    // The tap takes effect after a moment, hence the polling. Comparing the whole list also
    // rejects a second start, and the two last arguments are expected to be empty.
    await expect
      .poll(() => privilegesCalls(page))
      .toEqual([['initializePrivileges', LINE, '', '']]);
    expect(privileges(await sandbox.calls())).toHaveLength(1);
    await closeStandInNotice(page, 'Zelvora Privilèges', LINE);

    // A coupon banner of the hub runs the same activation.
    await page.getByTestId(`${HUB}-deal-card-CAFE-COFFEE`).click();
    // The hub's sheet carries its own prefix but leads to the same code as the partner's page did.
    await page.getByTestId(`${HUB}-activate-button`).click();
    await expect(page.getByTestId(`${HUB}-promo-code`)).toHaveText('CAFE-2027');
  });
});
