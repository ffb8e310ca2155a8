/*
 * Builds a navigation object for tests of screens that refresh on focus.
 */
import { act } from '@testing-library/react-native';

import { createNavigation } from '../../navigation/createNavigation';
import type { NavigationListener, NavigationProp, NavRoute, ScreenRouteName } from '../../navigation/types';

/** A screen's navigation whose dispatches are recorded and whose focus events the test sends. */
export function testNavigation<R extends ScreenRouteName>(route: NavRoute<R>) {
  const dispatch = jest.fn();
  const listeners: { type: string; listener: NavigationListener }[] = [];
  const navigation: NavigationProp<R> = {
    ...createNavigation(route, dispatch),
    // Placed after the spread so that it replaces the addListener made by createNavigation.
    addListener: (type, listener) => {
      const entry = { type, listener };
      listeners.push(entry);
      return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
    },
  };
  const focus = () =>
    act(() => {
      // Loops over a copy, so a listener that removes itself does not make the loop skip the next
      // one.
      for (const { type, listener } of [...listeners]) {
        if (type === 'willFocus') listener({ type, action: { type: 'Navigation/NAVIGATE' }, route });
      }
    });
  // A function, because the count must be read at the time of the check.
  return { navigation, dispatch, focus, listenerCount: () => listeners.length };
}
