// The keyboard in the browser: a visible focus ring, Space on every control, Escape for the dialog on top,
// and dialogs and modal views that take the focus while shown and give it back when they close.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { colors } from '../theme';
import type { PageLayer } from './keyboard.types';

// A frame laid over the control, above its pictures, so that neither a card that clips its content nor a
// picture inside hides it; the white inner edge keeps it seen on dark pictures.
const FOCUS_RING = `
:focus { outline: none; }
:focus-visible::after {
  content: ''; position: absolute; inset: 0; z-index: 1000; pointer-events: none;
  border: 3px solid ${colors.actionBlue}; box-shadow: inset 0 0 0 2px ${colors.focusInner};
}
`;

// Buttons act on Enter and Space themselves and tabs on Enter, so Space clicks tabs and links here. A link that
// is not an anchor with an address is clicked by no one on Enter (the press handler leaves links to the
// browser), so Enter clicks it here, before that handler stops the key.
const SPACE_ROLES = ['tab', 'link'];

function keyClicks(event: KeyboardEvent, target: HTMLElement): boolean {
  const role = target.getAttribute('role') ?? '';
  if (event.key === ' ') return SPACE_ROLES.includes(role);
  return event.key === 'Enter' && role === 'link' && !(target instanceof HTMLAnchorElement && target.hasAttribute('href'));
}

export function installKeyboardSupport(): void {
  const style = document.createElement('style');
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || event.repeat || !keyClicks(event, target)) return;
      event.preventDefault();
      target.click();
    },
    true,
  );
}

// The handler registered last belongs to the dialog drawn last, which lies on top.
const escapeHandlers: (() => void)[] = [];

/** Escape pressed where the app's document does not hear it (inside a web view's page) acts as it does in the app. */
export function pressEscape(): void {
  escapeHandlers[escapeHandlers.length - 1]?.();
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key === 'Escape') pressEscape();
}

export function useEscapeKey(onEscape: (() => void) | null): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const isActive = onEscape !== null;
  useEffect(() => {
    if (!isActive) return undefined;
    const handler = () => latest.current?.();
    escapeHandlers.push(handler);
    if (escapeHandlers.length === 1) document.addEventListener('keyup', onKeyUp);
    return () => {
      escapeHandlers.splice(escapeHandlers.indexOf(handler), 1);
      if (escapeHandlers.length === 0) document.removeEventListener('keyup', onKeyUp);
    };
  }, [isActive]);
}

const ARROW_STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1 };
const CHOOSE_KEYS = ['Enter', ' '];

/**
 * Props of a control in the tab order whose Up and Down arrows step its value by one (an adjustable control), and
 * whose Enter and Space act on the value when `onChoose` is given.
 */
export function useArrowKeys(onStep: (step: number) => void, onChoose?: () => void) {
  const latest = useRef({ onStep, onChoose });
  useEffect(() => {
    latest.current = { onStep, onChoose };
  });
  return useMemo(
    () => ({
      focusable: true,
      onKeyDown: (event: { key: string; preventDefault: () => void }) => {
        const { onStep: step, onChoose: choose } = latest.current;
        if (choose && CHOOSE_KEYS.includes(event.key)) {
          event.preventDefault();
          choose();
          return;
        }
        const by = ARROW_STEPS[event.key];
        if (by === undefined) return;
        event.preventDefault();
        step(by);
      },
    }),
    [],
  );
}

/** Moves the keyboard's focus to the control, where it stands: a list that is gliding there is not made to jump. */
export function focusControl(control: View | null): void {
  (control as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}

/**
 * A scroll area in the tab order, so that the keyboard can scroll a page of text with no control in it; a stop
 * in the tab order is named, so it is a region named after what it holds.
 */
export const keyboardScrollArea = (name: string) => ({ focusable: true, role: 'region', 'aria-label': name }) as const;

const FOCUSABLE = 'button, [href], iframe, [tabindex]';

/** The controls inside `element` that Tab stops at (a control that is off is not one). */
const controlsIn = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((node) => node.tabIndex >= 0 && !node.matches(':disabled'));

const firstControlIn = (element: HTMLElement): HTMLElement | undefined => controlsIn(element)[0];

/**
 * Moves the focus to the first control in `element`; the function returned gives it back to the control that had
 * it, if that is still there and the focus has not moved on elsewhere meanwhile.
 */
function takeFocus(element: HTMLElement, before = document.activeElement): () => void {
  // The box may still be moving in from off the window: taking the focus must not scroll it into view.
  const focusFirst = () => {
    const control = firstControlIn(element);
    control?.focus({ preventScroll: true });
    return control !== undefined;
  };
  // What the box holds may be drawn after the box itself: the focus moves once a control is there, unless the
  // user has moved it meanwhile.
  const waiting = new MutationObserver(() => {
    if (document.activeElement !== before || focusFirst()) waiting.disconnect();
  });
  if (!focusFirst()) waiting.observe(element, { childList: true, subtree: true });
  return () => {
    waiting.disconnect();
    const now = document.activeElement;
    const lost = now === null || now === document.body || element.contains(now);
    if (lost && before instanceof HTMLElement && document.contains(before)) before.focus();
  };
}

const elementOf = (box: RefObject<View | null>) => box.current as unknown as HTMLElement | null;

/** While `active`, the focus moves into the returned view's box, and back to where it was once the box goes. */
export function useTakenFocus(active: boolean) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = elementOf(box);
    return active && element ? takeFocus(element) : undefined;
  }, [active]);
  return box;
}

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Focuses the first of `candidates` that can take the focus; a heading is made able to, out of the tab order. */
function focusFirstOf(candidates: (HTMLElement | null | undefined)[]) {
  for (const candidate of candidates) {
    if (!candidate) continue;
    if (candidate.matches(HEADINGS) && !candidate.hasAttribute('tabindex')) candidate.tabIndex = -1;
    candidate.focus();
    if (document.activeElement === candidate) return;
  }
}

/**
 * For a stack's card that another card covers while `covered`: once uncovered, the focus that went with the card
 * on top goes back to the control last focused in this one (the one that opened the card on top) if that is still
 * there and can take it, else to the card's first heading or first control.
 */
export function useFocusBack(box: RefObject<View | null>, covered: boolean) {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = elementOf(box);
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [box]);
  const wasCovered = useRef(covered);
  useEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    const element = elementOf(box);
    const now = document.activeElement;
    // The focus may already have gone somewhere on purpose (a modal gives it back to its opener itself).
    const lost = now === null || now === document.body;
    if (!uncovered || !element || !lost) return;
    const opener = last.current && element.contains(last.current) ? last.current : null;
    focusFirstOf([opener, element.querySelector<HTMLElement>(HEADINGS), firstControlIn(element)]);
  }, [box, covered]);
}

// The page in layers, bottom first. While one is open, every layer below it is inert: nothing there can be
// focused, clicked or read.
const LAYERS: readonly PageLayer[] = ['screens', 'alert', 'confirm'];
const rank = (layer: PageLayer) => LAYERS.indexOf(layer);
const layerBoxes = new Map<PageLayer, HTMLElement>();
const openDialogs: { box: HTMLElement; layer: PageLayer }[] = [];
const topRank = () => Math.max(-1, ...openDialogs.map((dialog) => rank(dialog.layer)));

function settleLayers() {
  const top = topRank();
  layerBoxes.forEach((box, layer) => {
    box.inert = rank(layer) < top;
  });
}

/** Lays `box` open as `layer`, over the layers below it (inert once settled), until `close` is called. */
function openLayer(box: HTMLElement, layer: PageLayer) {
  const dialog = { box, layer };
  openDialogs.push(dialog);
  return {
    isOnTop: () => rank(layer) === topRank(),
    close: () => {
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      settleLayers();
    },
  };
}

/** A ref for the box that holds `layer`: the box is inert while a layer above it is open. */
export function useLayerBox(layer: PageLayer) {
  return useCallback(
    (view: View | null) => {
      const box = view as unknown as HTMLElement | null;
      if (!box) return undefined;
      layerBoxes.set(layer, box);
      settleLayers();
      return () => {
        box.inert = false;
        if (layerBoxes.get(layer) === box) layerBoxes.delete(layer);
      };
    },
    [layer],
  );
}

/**
 * While `active`, the focus sits in the returned view's box, which lies open as `layer`: the focus moves there, Tab
 * cannot leave it and the layers below are inert; once it closes, the focus goes back to the control that had it.
 */
export function useHeldFocus(active: boolean, layer: PageLayer) {
  const box = useRef<View>(null);
  // Taken before anything drawn with the box (a browser modal's own focus trap) moves the focus.
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (active) opener.current = document.activeElement;
  }, [active]);
  useEffect(() => {
    const element = elementOf(box);
    if (!active || !element) return undefined;
    const open = openLayer(element, layer);
    const giveBack = takeFocus(element, opener.current);
    // Once the focus has left the opener: an inert page may drop it as it goes.
    settleLayers();
    // A dialog drawn over this one takes the focus to itself.
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target) && open.isOnTop()) firstControlIn(element)?.focus();
    };
    // Tab from the last control comes round to the first, and Shift+Tab the other way: the page behind is inert, and
    // the focus would leave for the browser's own bar.
    const wrapRound = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !open.isOnTop()) return;
      const controls = controlsIn(element);
      const [edge, other] = event.shiftKey ? [controls[0], controls[controls.length - 1]] : [controls[controls.length - 1], controls[0]];
      if (document.activeElement !== edge && element.contains(document.activeElement)) return;
      event.preventDefault();
      other?.focus();
    };
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keydown', wrapRound);
    return () => {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keydown', wrapRound);
      open.close();
      giveBack();
    };
  }, [active, layer]);
  return box;
}

/** Props of a card of a stack: a card under the top one, still drawn while the top one moves in, is inert. */
export const stackCardProps = (covered: boolean) => ({ inert: covered });

/** A box that is announced while it is shown and holds the focus (see `useHeldFocus`). */
export const dialogProps = { role: 'alertdialog', 'aria-modal': true } as const;
