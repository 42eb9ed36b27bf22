import type { Journey, JourneyContext } from '../harness';
import { check, PERSONAS, signIn, until } from '../steps';

// "Enable notifications" in the browser build, with no e2e hook: the app asks the browser's
// notification permission as it asks the phone's, and when it is refused sends the member to
// the app's page of the phone's settings; allowed there, the app reads it on coming back.

type Road = 'android' | 'ios';

/** The page learns of a changed permission a moment after the browser context changed it. */
const permissionIs = (page: JourneyContext['page'], answer: NotificationPermission) =>
  until(page, () => page.evaluate((a) => Notification.permission === a, answer), `${answer}`);

async function enableNotifications(context: JourneyContext, road: Road): Promise<void> {
  const { page, screenshot, appUrl, appState } = context;
  await signIn(context, PERSONAS.appLevelWaitlisted, {
    os: road === 'ios' ? 'ios' : undefined,
    reach: 'joinWaitlist.screen',
  });
  await page.getByTestId('joinWaitlist.join').click();
  await page.getByTestId('waitlisted.screen').waitFor({ timeout: 10_000 });
  // The member has refused notifications (as every journey starts).
  const origin = new URL(appUrl).origin;
  await permissionIs(page, 'denied');
  const enable = page.getByTestId('waitlisted.enableNotifications');
  const settings = page.getByTestId('phoneSettings.screen');
  // On iOS the first press asks (refused at once), the next one opens the settings.
  for (let press = 0; press < 2 && !(await settings.isVisible()); press += 1) {
    await enable.click();
    await page.waitForTimeout(300);
    console.log(
      JSON.stringify((await appState<{ usageHistory: unknown }>()).usageHistory),
      await page.evaluate(() => Notification.permission),
    );
  }
  await settings.waitFor({ timeout: 10_000 });
  await settings.getByText('Allow notifications', { exact: true }).waitFor();
  await screenshot(`${road}-app-settings`);
  // The member allows notifications for the site, as in the browser's site settings.
  await page.context().grantPermissions(['notifications'], { origin });
  await permissionIs(page, 'granted');
  await page.getByTestId('phoneSettings.notifications').click();
  await page.getByTestId('phoneSettings.back').click();
  await settings.waitFor({ state: 'detached' });
  await enable.waitFor({ state: 'detached', timeout: 10_000 });
  await until(
    page,
    async () =>
      (await appState<{ usageHistory: { pushNotificationPermissionsGranted: boolean } }>())
        .usageHistory.pushNotificationPermissionsGranted,
    'the permission recorded',
  );
  const body = await page.getByTestId('waitlisted.screen').innerText();
  check(/send you a notification/.test(body), `the screen reads "${body}"`);
  await screenshot(`${road}-granted`);
}

export const journeys: Journey[] = (['android', 'ios'] as const).map((road) => ({
  name: `a waitlisted member enables notifications through the phone settings (${road})`,
  run: (context) => enableNotifications(context, road),
}));
