// A row of tabs is one stop in the tab order: the selected tab. Left and Right, Home and End select another at
// once (the tab shows what is already loaded) and take the focus to it.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { tabStep } from './tabKeys';

type KeyEvent = { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean; preventDefault: () => void };

/** Props of the box around a row of tabs whose keys move the selection. */
export function useTabListKeys(selectedIndex: number, count: number, onSelect: (index: number) => void) {
  const ref = useRef<View>(null);
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    // The row is scrolled to the tab by whoever selects it.
    const box = ref.current as unknown as HTMLElement | null;
    box?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus({ preventScroll: true });
  }, [selectedIndex]);
  const onKeyDown = (event: KeyEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const next = tabStep(event.key, selectedIndex, count);
    if (next === undefined) return;
    // The row's own scrolling by the arrows would move it away from the focused tab.
    event.preventDefault();
    if (next === selectedIndex) return;
    moved.current = true;
    onSelect(next);
  };
  return { ref, onKeyDown };
}

/** Props of one tab of such a row: only the selected one is in the tab order. */
export const tabStop = (selected: boolean) => ({ tabIndex: selected ? 0 : -1 }) as const;
