/*
 * Renders the host of the web dialog and drives it through its buttons. Requests wait in a queue
 * that belongs to the module and outlives the host, so each test ends by answering its last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialogHost, showConfirmDialog } from './confirmDialog.web';

const request = (message: string) => ({ message, confirmText: 'Go to race', onConfirm: jest.fn() });

describe('the web dialog', () => {
  test('shows requests one at a time; "Go to race" confirms, "Cancel" only closes', () => {
    const first = request('First race');
    const second = request('Second race');
    render(<ConfirmDialogHost />);
    act(() => {
      showConfirmDialog(first);
      showConfirmDialog(second);
    });
    expect(screen.queryByText('Second race')).toBeNull();

    // Confirming takes the first request off the queue before its callback runs, which brings the
    // second on show.
    fireEvent.press(screen.getByText('Go to race'));
    expect(first.onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second race')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(second.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Second race')).toBeNull();
  });

  test('a close request from outside the buttons keeps it open', () => {
    render(<ConfirmDialogHost />);
    act(() => showConfirmDialog(request('Stays')));
    // Sent straight to the modal, as when the platform itself asks it to close; the request must
    // stay queued.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
  });
});
