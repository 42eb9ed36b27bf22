import type { Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'the app opens and shows its root component',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await page.getByTestId('app.root').waitFor({ timeout: 15_000 });
      await screenshot('root');
    },
  },
];
