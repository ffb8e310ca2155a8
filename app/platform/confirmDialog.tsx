// .tsx like its web sibling: Metro tries one extension at a time, so a .ts file here would shadow it.
import { Alert } from 'react-native';

import type { ConfirmRequest } from './confirmDialog.types';

export function showConfirmDialog({ message, confirmText, onConfirm }: ConfirmRequest): void {
  Alert.alert(
    '',
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

// The system draws the dialog; nothing needs mounting.
export function ConfirmDialogHost(): null {
  return null;
}
