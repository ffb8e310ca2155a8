import { useRef } from 'react';
import type { View } from 'react-native';

// Phones move through tabs with the reader's swipes; each tab is a control of its own.

/** Props of the box around a row of tabs whose keys move the selection. */
export function useTabListKeys(_selectedIndex: number, _count: number, _onSelect: (index: number) => void) {
  return { ref: useRef<View>(null) };
}

/** Props of one tab of such a row. */
export const tabStop = (_selected: boolean) => ({ focusable: true });
