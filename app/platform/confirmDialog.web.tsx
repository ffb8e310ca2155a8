import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { getRelativeUnits } from '../utils';
import type { ConfirmRequest } from './confirmDialog.types';
import { useEscapeKey } from './keyboard';

// The browser has no system dialog with our buttons, so requests queue here for the host to draw.
let queue: ConfirmRequest[] = [];
const subscribers = new Set<() => void>();

function setQueue(next: ConfirmRequest[]) {
  queue = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

export function showConfirmDialog(request: ConfirmRequest): void {
  setQueue([...queue, request]);
}

function close(request: ConfirmRequest) {
  setQueue(queue.filter((queued) => queued !== request));
}

const ignore = () => {};

export function ConfirmDialogHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  // Escape is "Cancel"; a tap beside the dialog does nothing.
  useEscapeKey(current ? () => close(current) : null);
  if (!current) return null;
  const confirm = () => {
    close(current);
    current.onConfirm();
  };
  return (
    // The browser's modal is the dialog, announced by its message; it holds the focus itself. It shows at once: a modal
    // that fades in is no dialog to readers, and holds no focus, until the fade has ended.
    <Modal transparent visible animationType="none" onRequestClose={ignore} aria-label={current.message}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.message}>{current.message}</Text>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={() => close(current)} accessibilityRole="button" accessibilityLabel="Cancel">
              <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable style={styles.button} onPress={confirm} accessibilityRole="button" accessibilityLabel={current.confirmText}>
              <Text style={styles.buttonText}>{current.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const { bp } = getRelativeUnits();

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: 270 * bp,
    borderRadius: 13 * bp,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  message: {
    paddingHorizontal: 16 * bp,
    paddingVertical: 20 * bp,
    fontSize: 15 * bp,
    textAlign: 'center',
    color: '#000000',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c7cc',
  },
  button: {
    flex: 1,
    height: 44 * bp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#c8c7cc',
  },
  buttonText: {
    fontSize: 17 * bp,
    // Darker than the system's blue, which is too faint on white for small text.
    color: '#0050bd',
  },
  cancelText: {
    fontWeight: '600',
  },
});
