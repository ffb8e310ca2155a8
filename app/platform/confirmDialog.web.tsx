import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import type { ConfirmRequest } from './confirmDialog.types';
import { useEscapeKey, useHeldFocus } from './keyboard';
import { colors, scaled, spacing, textSize } from '../theme';
import { touchSize } from '../utils/touchArea';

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
  const styles = useStyles();
  // Escape is "Cancel"; a tap beside the dialog does nothing.
  useEscapeKey(current ? () => close(current) : null);
  const box = useHeldFocus(current !== undefined, 'confirm');
  if (!current) return null;
  const confirm = () => {
    close(current);
    current.onConfirm();
  };
  return (
    // The browser's modal is the dialog, announced by its message. It shows at once: a modal
    // that fades in is no dialog to readers, and holds no focus, until the fade has ended.
    <Modal transparent visible animationType="none" onRequestClose={ignore} aria-label={current.message}>
      <View style={styles.backdrop}>
        <View ref={box} style={styles.box}>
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

const useStyles = scaled((bp) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.dialogScrim,
    },
    box: {
      width: 270 * bp,
      borderRadius: 13 * bp,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    message: {
      paddingHorizontal: spacing.l * bp,
      paddingVertical: spacing.xl * bp,
      fontSize: textSize.callout * bp,
      textAlign: 'center',
      color: colors.strongText,
    },
    buttons: {
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.separator,
    },
    button: {
      flex: 1,
      height: touchSize(44 * bp),
      alignItems: 'center',
      justifyContent: 'center',
    },
    divider: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: colors.separator,
    },
    buttonText: {
      fontSize: textSize.large * bp,
      // Darker than the system's blue, which is too faint on white for small text.
      color: colors.actionBlue,
    },
    cancelText: {
      fontWeight: '600',
    },
  }),
);
