import type { Journey } from '../harness';
import { PERSONAS, signIn } from '../steps';

// The sign-in road from the carousel through the stand-in's retail page, for each kind of
// member; each journey ends at the first screen its member reaches.

export const journeys: Journey[] = [
  {
    name: 'a returning member signs in on the retail page and reaches the tabs',
    async run(context) {
      await signIn(context, PERSONAS.returning, { reach: 'tabs.Rewards' });
      await context.screenshot('tabs');
    },
  },
];
