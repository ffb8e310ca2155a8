/*
 * Folds toggle actions through the reducer and compares the whole state, where true means closed.
 * `togglePanel` takes the panel type first and gives back a function of the panel id and an
 * optional value.
 */
import { togglePanel } from '../actions';
import { closedPanels, initialState as closedPanelsInitial } from './closedPanels';

describe('closedPanels', () => {
  const toggleRaceCard = togglePanel('raceCard');

  test.each([
    ['a panel never toggled closes', [toggleRaceCard(3)], { 3: true }],
    ['a second toggle reopens it', [toggleRaceCard(3), toggleRaceCard(3)], { 3: false }],
    ['a given value is set as is', [toggleRaceCard(3, false), toggleRaceCard(3, false)], { 3: false }],
    ['panels toggle independently', [toggleRaceCard(3), toggleRaceCard(4), toggleRaceCard(3)], { 3: false, 4: true }],
  ])('%s', (_case, actions, raceCard) => {
    const state = actions.reduce(closedPanels, closedPanelsInitial);
    // The races list entry of the initial state must come through raceCard toggles unchanged.
    expect(state).toEqual({ RACES_LIST_VIEW: { results: false }, raceCard });
  });

  test('the races list results panel starts open and toggles closed', () => {
    expect(closedPanels(undefined, togglePanel('RACES_LIST_VIEW')('results'))).toEqual({ RACES_LIST_VIEW: { results: true } });
  });
});
