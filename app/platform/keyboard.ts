import { useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { PageLayer } from './keyboard.types';

// Phones have no keyboard focus to draw or hold: the system's readers follow `dialogProps`.

export function installKeyboardSupport(): void {}

export function useEscapeKey(_onEscape: (() => void) | null): void {}

/** Pages in the phones' web views send no keys to the app. */
export function pressEscape(): void {}

/** Phones step adjustable controls through the reader's actions, not keys. */
export function useArrowKeys(_onStep: (step: number) => void, _onChoose?: () => void) {
  return {};
}

/** Moves the reader's focus to the control. */
export function focusControl(control: View | null): void {
  const node = control && findNodeHandle(control);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

export function useHeldFocus(_active: boolean, _layer: PageLayer) {
  return useRef<View>(null);
}

const noRef = () => {};

/** Phones' readers stay in a dialog that holds them (`dialogProps`); the screens below need no marking. */
export const useLayerBox = (_layer: PageLayer) => noRef;

/** A card under the top one of a stack is hidden once the top one is in. */
export const stackCardProps = (_covered: boolean) => ({});

/** Phones' readers move into a screen that opens by themselves. */
export function useTakenFocus(_active: boolean) {
  return useRef<View>(null);
}

/** Phones' readers are not told which control opened a screen; the screen below keeps what the reader had. */
export function useFocusBack(_box: RefObject<View | null>, _covered: boolean): void {}

/** A scroll area that a keyboard can focus, to scroll a page of text with no control in it. */
export const keyboardScrollArea = (_name: string) => ({ focusable: true });

/** A box that takes the reader's attention while it is shown and keeps it inside. */
export const dialogProps = { accessibilityRole: 'alert', accessibilityViewIsModal: true } as const;
