import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

/** Each change of the window's size (a rotation, say) makes the status bar visible again. */
export function useStatusBarOnWindowChange() {
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setStatusBarHidden(false, 'none'));
    return () => subscription.remove();
  }, []);
}
