/*
 * Folds short lists of actions through the globalAlert reducer, starting from its initial state,
 * and compares the end state: hiding must bring back the initial values whether or not an alert
 * was shown.
 */
import { HIDE_GLOBAL_ALERT, SHOW_GLOBAL_ALERT } from '../actionTypes';
import { globalAlert, initialState as globalAlertInitial } from './globalAlert';

describe('globalAlert', () => {
  const data = { type: 'favouriteHorses', text: 'Hint' };

  test.each([
    ['show', [{ type: SHOW_GLOBAL_ALERT, data }], { isShown: true, text: 'Hint', type: 'favouriteHorses' }],
    ['show then hide', [{ type: SHOW_GLOBAL_ALERT, data }, { type: HIDE_GLOBAL_ALERT }], globalAlertInitial],
    ['hide while hidden', [{ type: HIDE_GLOBAL_ALERT }], globalAlertInitial],
  ] as const)('%s', (_case, actions, expected) => {
    expect(actions.reduce(globalAlert, globalAlertInitial)).toEqual(expected);
  });
});
