/*
 * Checks two account upgrades, an options level and a margin account, by opening each route in the
 * simulated host and working through it as a customer would. Both tests start from the same
 * customer configuration and differ in the route name alone; from there they press buttons and
 * read what the module shows. The imported `test` also fails either one when the page logs a
 * console error.
 */
import { openModule, type OpenModuleOptions } from './support/host_driver';
import { expect, test } from './support/test';

// A logged-in Brolmar customer: the upgrades send nothing without a customer id.
const customer = {
  accessToken: 'dev-access-token-upgrade',
  isTest: true,
  colorMode: 1,
  lang: 'en_US',
  license: 'QXSG',
  region: 'SGP',
  platform: 'android',
  hostMap: {},
  uuid: 'dev-uuid-upgrade',
  customerId: 'C1',
};

function opening(name: string): OpenModuleOptions {
  return { route: { name, params: {}, colorMode: 1 }, configuration: customer };
}

test.describe('account upgrades through the simulated host', () => {
  test('usOptionTradeLv2 offers the higher levels and applies through the agreements', async ({
    page,
  }) => {
    const host = await openModule(page, opening('usOptionTradeLv2'));
    const levelPage = host.module.getByTestId('option-upgrade-page');
    await expect(levelPage.getByTestId('option-current-level')).toContainText('Intermediate Level');
    // The count is exact and takes in any heading row, so a row added or removed fails here.
    await expect(levelPage.getByRole('row')).toHaveCount(18);
    const cards = levelPage.getByTestId('option-level-card');
    await expect(cards).toHaveCount(2);
    // With exactly two cards, first and last cover them both and fix their order.
    await expect(cards.first()).toContainText('Apply for Proficient Level');
    await expect(cards.last()).toContainText('Apply for Advanced Level');

    await cards.first().getByRole('button').click();
    const agreements = host.module.getByTestId('option-agreement-page');
    // A list fixes the number and the order of the rows: two, each matched by the pattern in its
    // place.
    await expect(agreements.getByTestId('agreement-row')).toHaveText([
      /Options Agreement/,
      /Characteristics and Risks of Standardized Options/,
    ]);
    await agreements.getByRole('button', { name: 'Submit' }).click();
    // The card is sought inside the level page, so that page has to be there again after the
    // submit.
    await expect(levelPage.getByTestId('option-pending-card')).toContainText(
      'It will take 3-5 business days',
    );
  });

  test('upgradeToMargin shows the form and, once confirmed, the submitted content', async ({
    page,
  }) => {
    const host = await openModule(page, opening('upgradeToMargin'));
    const marginPage = host.module.getByTestId('upgrade-to-margin-page');
    const form = marginPage.getByTestId('margin-form');
    await expect(form).toContainText('Short Stocks');
    await expect(form).toContainText('5.99% Margin Interest');

    await form.getByRole('button', { name: 'Upgrade to Margin' }).click();
    const dialog = host.module.getByTestId('base-dialog');
    await expect(dialog).toContainText('it cannot be reversed');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(marginPage.getByTestId('margin-submitted')).toContainText('Congratulations!');
  });
});
