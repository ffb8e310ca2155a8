/*
 * Mounts an empty component that uses the hook, then changes the mocked window's size to see the
 * status bar shown once per change, and no more after unmounting.
 */
import { act, render } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Dimensions } from 'react-native';

import { useStatusBarOnWindowChange } from './useStatusBarOnWindowChange';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

function Screen() {
  useStatusBarOnWindowChange();
  return null;
}

const rotate = () => {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  // Swapping width and height makes every call a real change, and act lets React finish any update
  // it causes.
  act(() => Dimensions.set({ window: { width: height, height: width, scale, fontScale }, screen: { width: height, height: width, scale, fontScale } }));
};

test('each window change shows the status bar again, until the screen goes', () => {
  const { unmount } = render(<Screen />);
  rotate();
  rotate();
  expect(setStatusBarHidden).toHaveBeenCalledTimes(2);
  expect(setStatusBarHidden).toHaveBeenCalledWith(false, 'none');
  unmount();
  // The count must stay at 2, which shows that the listener was removed.
  rotate();
  expect(setStatusBarHidden).toHaveBeenCalledTimes(2);
});
