import { AppState } from 'react-native';

import type { OnReturnAfterHidden } from './appReturn.types';

// Only the background counts as hidden: a passing system sheet (iOS "inactive") leaves the screen on show.
export const onReturnAfterHidden: OnReturnAfterHidden = (minHiddenMs, listener) => {
  let hiddenAt: number | null = null;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') {
      hiddenAt ??= Date.now();
    } else if (state === 'active') {
      if (hiddenAt !== null && Date.now() - hiddenAt > minHiddenMs) listener();
      hiddenAt = null;
    }
  });
  return () => subscription.remove();
};
