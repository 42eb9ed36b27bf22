/*
 * Pins the order of the forms, because TabLabel steps through them by index each time a label
 * wraps.
 */
import { tabLabelFits } from './TabLabel';

describe('tabLabelFits', () => {
  it('shrinks a long label first, then drops whole words from its end, marking the cut', () => {
    expect(tabLabelFits('Mes récompenses du mois')).toEqual([
      { text: 'Mes récompenses du mois', scale: 1 },
      { text: 'Mes récompenses du mois', scale: 0.9 },
      { text: 'Mes récompenses du mois', scale: 0.8 },
      { text: 'Mes récompenses du…', scale: 0.8 },
      { text: 'Mes récompenses…', scale: 0.8 },
      { text: 'Mes…', scale: 0.8 },
    ]);
  });

  // With one word the dropping loop starts at zero and never runs, leaving just the three
  // whole-label sizes.
  it('never cuts a single word', () => {
    expect(tabLabelFits('Récompenses').map((fit) => fit.text)).toEqual([
      'Récompenses',
      'Récompenses',
      'Récompenses',
    ]);
  });
});
