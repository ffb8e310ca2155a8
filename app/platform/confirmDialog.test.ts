/*
 * Checks what the phone dialog hands to `Alert.alert`, which is replaced so that no dialog opens,
 * and that the confirming button carries the request's callback.
 */
import { Alert } from 'react-native';

import { showConfirmDialog } from './confirmDialog';

const request = (message: string) => ({ message, confirmText: 'Go to race', onConfirm: jest.fn() });

test('the system dialog has an empty title, "Cancel" then the confirming button, and no dismissal', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const asked = request('Race 5 is off');
  showConfirmDialog(asked);

  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual(['', 'Race 5 is off', { cancelable: false }]);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Go to race', undefined],
  ]);
  // No button is drawn here, so the press is made by calling the second button's handler directly.
  buttons?.[1].onPress?.();
  expect(asked.onConfirm).toHaveBeenCalledTimes(1);
});
