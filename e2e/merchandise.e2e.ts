/*
 * Walks through redeeming points for merchandise: catalogue, variants, shipping form and completed
 * order, with a seeded member whose balance decides what is possible. The tests look at the route
 * history as well as at the visible screen, because some steps replace a screen instead of adding
 * one, and that decides where going back leads. Faults set on the back end cover a slow order, a
 * refused order and a missing list of countries. The recorded order requests show what was really
 * sent, and how often.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../dev-backend/src/seedIds';
import { expect, test } from './support/fixtures';
import { signInOnBackend, startWithStoredMember } from './support/session';

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const history = (page: Page) => page.evaluate(() => window.__musewellTest.history());

/**
 * Starts the app with the member's record already stored and waits until the tabs are the single
 * route, so later history checks begin from a known stack. The email matters because it picks the
 * points balance.
 */
async function startAs(page: Page, request: Parameters<typeof signInOnBackend>[0], baseURL: string, email: string) {
  const member = await signInOnBackend(request, baseURL, email);
  await startWithStoredMember(page, JSON.stringify(member.record));
  await expect.poll(() => history(page)).toEqual(['Tab']);
  return member;
}

/** From the catalogue into the variants of the product named `name`. */
async function openProduct(page: Page, name: string) {
  await page.evaluate(() => window.__musewellTest.navigate('BuyMerchandise'));
  await expect(page.getByTestId('screen-BuyMerchandise')).toBeVisible();
  // The filter narrows the list to the row with the product's name, so the redeem button pressed
  // belongs to that product.
  await page.getByTestId('merchandise-item').filter({ hasText: name }).getByTestId('merchandise-redeem').click();
  await expect(page.getByTestId('screen-ChooseVariant')).toBeVisible();
  // Callers press the choose button straight away, so the variants must be drawn before this
  // returns.
  await expect(page.getByTestId('merchandise-variant-item').first()).toBeVisible();
}

test('too few points open the popup; "Explore More" leads to the explainer, whose redeem title replaces it by the catalogue', async ({ page, request, baseURL }) => {
  await startAs(page, request, baseURL!, 'grace@musewell.test');
  await openProduct(page, 'Musewell mug');
  await page.getByTestId('variant-choose').click();
  await expect(page.getByTestId('no-branch-popup')).toBeVisible();
  await expect(page.getByText('Sorry you don’t have enough muse points to redeem')).toBeVisible();
  // A refused choice does not count as a selection: the button to the next step is absent, not
  // merely disabled.
  await expect(page.getByTestId('variant-next')).toHaveCount(0);
  await page.getByTestId('no-branch-explore-top').click();
  await expect(page.getByTestId('screen-ExplorePremium')).toBeVisible();
  expect(await history(page)).toEqual(['Tab', 'BuyMerchandise', 'ChooseVariant', 'ExplorePremium']);
  await page.getByTestId('explorer-redeem').click();
  // The stack still has four entries: the catalogue took the explainer's place, and so appears
  // twice.
  await expect.poll(() => history(page)).toEqual(['Tab', 'BuyMerchandise', 'ChooseVariant', 'BuyMerchandise']);
  // Going back from the catalogue skips the explainer and finds the variant screen without the popup.
  await page.getByTestId('merchandise-back').last().click();
  await expect.poll(() => history(page)).toEqual(['Tab', 'BuyMerchandise', 'ChooseVariant']);
  await expect(page.getByTestId('no-branch-popup')).toHaveCount(0);
});

test('a sandboxed description, the form on the United States, every failing check at once, one order however fast it is tapped', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProduct(page, 'Musewell tote bag');
  // As text: the entity read as its character, the script's body gone with it.
  await expect(page.getByTestId('variant-description')).toHaveText('Sturdy canvas tote & inner pocket.');
  await expect(page.getByTestId('variant-price')).toHaveText('120 Muse points');

  await page.getByTestId('variant-read-more').click();
  await expect(page.getByTestId('screen-MerchandiseVariantDetail')).toBeVisible();
  const frame = page.locator('[data-testid="variant-detail-description"] iframe');
  // With allow-scripts but without allow-same-origin the frame's scripts may run, but in an origin
  // of their own, cut off from the app's window and storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(page.frameLocator('[data-testid="variant-detail-description"] iframe').getByText('inner pocket')).toBeVisible();
  // Read after the frame has drawn its text. A value here would mean that a script from the
  // description had run in the app's own window.
  expect(await page.evaluate(() => (window as unknown as { __variantScriptRan?: boolean }).__variantScriptRan)).toBeUndefined();
  await page.getByTestId('variant-detail-choose').click();
  await expect(page.getByTestId('screen-ChooseVariant')).toBeVisible();
  // Choosing on the detail screen returns to the variants with the choice already made there.
  await expect(page.getByTestId('variant-choose')).toHaveText('Selected');

  await page.getByTestId('variant-next').click();
  await expect(page.getByTestId('screen-ShippingVariant')).toBeVisible();
  await expect(page.getByTestId('shipping-country')).toHaveText(/United States/);
  await expect(page.getByTestId('shipping-state')).toHaveText(/California/);

  await page.getByTestId('shipping-place-order').click();
  // One tap has to bring up all four messages together, not stop at the first empty field.
  for (const message of ['Please enter your name.', 'Please enter your address.', 'Please enter zipcode.', 'Please enter your city.']) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // The checks run before anything is sent, so a rejected form makes no request.
  expect(await backend.requests('merchandise/create-order')).toHaveLength(0);

  await page.getByTestId('shipping-name').fill('Alice Moreau');
  await page.getByTestId('shipping-address1').fill('1 Main St');
  await page.getByTestId('shipping-zip').fill('97201');
  await page.getByTestId('shipping-city').fill('Portland');
  // Changes the preselected California, so the state code in the order proves that the choice was
  // used.
  await page.getByTestId('shipping-state').click();
  await page.getByTestId('shipping-state-options').getByText('Oregon').click();
  // Typing leaves a message in place until the next tap.
  await expect(page.getByText('Please enter your name.')).toBeVisible();

  // The delay holds the first order open for 800 ms, so the next two taps fall while it is still
  // under way. With a quick answer the screen could change before them and the test would prove
  // little.
  await backend.fault('merchandise/create-order', { fault: 'delay', delayMs: 800 });
  const place = page.getByTestId('shipping-place-order');
  await place.click();
  await place.click();
  await place.click();
  await expect(page.getByTestId('screen-CompleteOrder')).toBeVisible();
  const orders = await backend.requests('merchandise/create-order');
  expect(orders).toHaveLength(1);
  // toEqual pins the whole body: blank optional fields are sent as empty strings, and country and
  // state go as codes, not as the names shown. The variant id is the product id times 100 plus 1,
  // as text, so product 7 would give "701".
  expect(orders[0].body).toEqual({
    sync_variant_id: String(SEED_IDS.product1 * 100 + 1),
    address1: '1 Main St',
    address2: '',
    name: 'Alice Moreau',
    city: 'Portland',
    country_code: 'US',
    state_code: 'OR',
    zip: '97201',
    phone: '',
  });
  await expect(page.getByTestId('order-number')).toHaveText(/^Order ID:- \d+$/);
  // These 120 points and the 30 left on the badge at the end add up to a starting balance of 150.
  await expect(page.getByTestId('order-points')).toHaveText('Muse points Redeemed:- 120 Muse points');
  await expect(page.getByTestId('order-address-row')).toHaveCount(5);
  await expect(page.getByText('Pincode')).toBeVisible();
  // The completed order stands where the shipping form was, so going back cannot reach a form that
  // has already been sent.
  expect(await history(page)).toEqual(['Tab', 'BuyMerchandise', 'ChooseVariant', 'CompleteOrder']);

  await page.getByTestId('order-home').click();
  await expect.poll(() => history(page)).toEqual(['Tab']);
  // The tab badge shows what is left.
  await expect(page.getByTestId('tab-badge-Rewards').first()).toHaveText('30');
});

test('an order the server refuses shows its message and keeps the form', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProduct(page, 'Musewell mug');
  await page.getByTestId('variant-choose').click();
  await page.getByTestId('variant-next').click();
  // Waits for the preselected state, which shows that the list of countries has arrived before the
  // form is filled in.
  await expect(page.getByTestId('shipping-state')).toHaveText(/California/);
  await page.getByTestId('shipping-name').fill('Alice Moreau');
  await page.getByTestId('shipping-address1').fill('1 Main St');
  await page.getByTestId('shipping-zip').fill('97201');
  await page.getByTestId('shipping-city').fill('Portland');
  // Holds for one order, so the second tap below is answered normally.
  await backend.fault('merchandise/create-order', { fault: 'refuse', message: "You don't have enough Muse points to place this order" });
  await page.getByTestId('shipping-place-order').click();
  await expect(page.getByText("You don't have enough Muse points to place this order")).toBeVisible();
  await expect(page.getByTestId('screen-ShippingVariant')).toBeVisible();
  await expect(page.getByTestId('shipping-name')).toHaveValue('Alice Moreau');
  // The form stays usable: a second tap places the order.
  await page.getByTestId('shipping-place-order').click();
  // Getting here also shows that a refusal does not leave the button ignoring taps, as it must
  // while an order is under way.
  await expect(page.getByTestId('screen-CompleteOrder')).toBeVisible();
});

test('a failed countries list leaves the free field and reports the country; a country without states takes a typed state', async ({ page, request, baseURL, backend }) => {
  await startAs(page, request, baseURL!, 'alice@musewell.test');
  await openProduct(page, 'Musewell mug');
  await page.getByTestId('variant-choose').click();
  // Set before the shipping form opens, because opening it asks for the list.
  await backend.fault('merchandise/countries-states', { fault: 'refuse', message: 'No countries' });
  await page.getByTestId('variant-next').click();
  await expect(page.getByTestId('screen-ShippingVariant')).toBeVisible();
  // Two test ids, two controls: shipping-state is the list of options, shipping-state_code the
  // free text field that stands in when there are no options.
  await expect(page.getByTestId('shipping-state_code')).toBeVisible();
  await page.getByTestId('shipping-place-order').click();
  await expect(page.getByText('Please select your country.')).toBeVisible();
  // Screens lower in the stack can still be in the document with back buttons of their own; the
  // last one belongs to the screen in front.
  await page.getByTestId('merchandise-back').last().click();

  // Opening the form again asks for the list again. The fault is used up by now, so the
  // preselected values appear.
  await page.getByTestId('variant-next').click();
  await expect(page.getByTestId('shipping-state')).toHaveText(/California/);
  await page.getByTestId('shipping-country').click();
  await page.getByTestId('shipping-country-options').getByText('Germany').click();
  await expect(page.getByTestId('shipping-state')).toHaveCount(0);
  // The code of the formerly selected California must not carry over into the field for Germany.
  await expect(page.getByTestId('shipping-state_code')).toHaveValue('');
  await page.getByTestId('shipping-state_code').fill('Berlin');
  await page.getByTestId('shipping-name').fill('Alice Moreau');
  await page.getByTestId('shipping-address1').fill('Unter den Linden 1');
  await page.getByTestId('shipping-zip').fill('10117');
  await page.getByTestId('shipping-city').fill('Berlin');
  await page.getByTestId('shipping-place-order').click();
  await expect(page.getByTestId('screen-CompleteOrder')).toBeVisible();
  const [order] = await backend.requests('merchandise/create-order');
  // The country is sent as its code, while a typed state goes out exactly as written.
  expect(order.body).toMatchObject({ country_code: 'DE', state_code: 'Berlin' });
});
