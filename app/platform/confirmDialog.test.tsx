/*
 * Tests both forms of the confirm dialog: the system one through the arguments it gives
 * `Alert.alert`, the web one by rendering its host and pressing its buttons. The web form keeps
 * its queue in the module and not in the host, so a request left unanswered would still be there
 * for the next test; each web test therefore answers all it has asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showConfirmDialog as showSystemDialog } from './confirmDialog';
import { ConfirmDialogHost, showConfirmDialog as showWebDialog } from './confirmDialog.web';

const request = (message: string) => ({ message, confirmText: 'Go to race', onConfirm: jest.fn() });

test('the system dialog has an empty title, "Cancel" then the confirming button, and no dismissal', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const asked = request('Race 5 is off');
  showSystemDialog(asked);

  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual(['', 'Race 5 is off', { cancelable: false }]);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Go to race', undefined],
  ]);
  buttons?.[1].onPress?.();
  expect(asked.onConfirm).toHaveBeenCalledTimes(1);
});

describe('the web dialog', () => {
  test('shows requests one at a time; "Go to race" confirms, "Cancel" only closes', () => {
    const first = request('First race');
    const second = request('Second race');
    render(<ConfirmDialogHost />);
    // Both requests are queued before the checks; the host draws only the head of the queue, so
    // the second has to wait.
    act(() => {
      showWebDialog(first);
      showWebDialog(second);
    });
    expect(screen.queryByText('Second race')).toBeNull();

    fireEvent.press(screen.getByText('Go to race'));
    expect(first.onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second race')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(second.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Second race')).toBeNull();
  });

  test('a close request from outside the buttons keeps it open', () => {
    render(<ConfirmDialogHost />);
    act(() => showWebDialog(request('Stays')));
    // The modal has no text or role to press, so it is found by its `transparent` prop. The host
    // answers its close request with a function that does nothing.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText('Stays')).toBeTruthy();
    // Empties the shared queue again.
    fireEvent.press(screen.getByText('Cancel'));
  });
});
