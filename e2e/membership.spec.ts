import { openModule } from './support/host_driver';
import { expect, test } from './support/test';

test.describe('member centre through the simulated host', () => {
  test('membershipHomeNew shows the member on the elite card with the privileges', async ({
    page,
  }) => {
    const host = await openModule(page, {
      route: { name: 'membershipHomeNew', params: {}, colorMode: 1 },
    });
    const home = host.module.getByTestId('membership-home-new');
    await expect(home).toBeVisible();
    await expect(host.module.getByTestId('service-privileges')).toContainText('Services');
    await expect(host.module.getByTestId('report-privileges')).toContainText('Reports');
    await expect(host.module.getByTestId('salon-privileges')).toContainText('Salons');
    // The current centre tells the host about the upgrade on every opening.
    await host.waitForCall('onMembershipUpgrade');
  });

  test('membershipHomeNew with "levelUp" opens the level-up sheet of the stub pop-up', async ({
    page,
  }) => {
    const host = await openModule(page, {
      route: { name: 'membershipHomeNew', params: { levelUp: '1' }, colorMode: 1 },
    });
    await expect(host.module.getByTestId('membership-home-new')).toBeVisible();
    await expect(host.module.getByText('Level up', { exact: true }).first()).toBeVisible();
    await expect(host.module.getByText('Deposit to reach the next level')).toBeVisible();
  });

  test('membershipHome shows the level cards, the privileges and the tasks', async ({ page }) => {
    const host = await openModule(page, {
      route: { name: 'membershipHome', params: {}, colorMode: 1 },
    });
    const content = host.module.getByTestId('membership-home-content');
    await expect(content).toBeVisible();
    await expect(content).toContainText('Privilege 1');
    await expect(content).toContainText('Trade US stocks');
    await expect(content).toContainText('Valid till 2027.03.31');
    await expect(host.module.getByTestId('splash-page')).toHaveCount(0);
  });
});
