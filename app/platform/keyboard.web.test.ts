/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

import type { PageLayer } from './keyboard.types';
import { pressEscape, useEscapeKey, useFocusBack, useHeldFocus, useLayerBox, useTakenFocus } from './keyboard.web';

/** A box in the document holding the given markup, standing for the view a hook's ref points at. */
function box(html: string) {
  // The element is attached to the document because a detached one cannot take the focus.
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

/**
 * With nothing focused, the active element is the body, which has no label, so this gives 'BODY'.
 */
const focusedLabel = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName;

describe('Escape from outside the app document', () => {
  test('closes only the dialog drawn last, and nothing once none is open', () => {
    const below = jest.fn();
    const top = jest.fn();
    const first = renderHook(() => useEscapeKey(below));
    const second = renderHook(() => useEscapeKey(top));
    pressEscape();
    expect([below.mock.calls.length, top.mock.calls.length]).toEqual([0, 1]);
    // Unmounting takes the top handler off the end of the shared list, so the next Escape reaches
    // the one registered before it.
    second.unmount();
    pressEscape();
    expect(below).toHaveBeenCalledTimes(1);
    first.unmount();
    pressEscape();
    expect([below.mock.calls.length, top.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a view that takes the focus', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Starts inactive because no view is drawn here to fill the ref: the effect reads the ref only
  // when `active` changes, so the element has to be in place before the second render.
  function open(element: HTMLElement) {
    const hook = renderHook(({ active }: { active: boolean }) => useTakenFocus(active), { initialProps: { active: false } });
    // The ref a view would fill.
    hook.result.current.current = element as unknown as View;
    hook.rerender({ active: true });
    return hook;
  }

  test('moves the focus to its first control that Tab stops at, and back to the opener when it goes', () => {
    box('<button aria-label="Open">').querySelector('button')?.focus();
    // The disabled button and the span with tabindex -1 are both passed over, which leaves the
    // iframe as the first stop.
    const view = box('<button aria-label="Previous page" disabled></button><span tabindex="-1"></span><iframe aria-label="Page"></iframe><button aria-label="Done"></button>');
    const hook = open(view);
    expect(focusedLabel()).toBe('Page');
    // Removing the focused view drops the focus to the body, which the hook counts as lost and so
    // hands it back.
    view.remove();
    hook.rerender({ active: false });
    expect(focusedLabel()).toBe('Open');
  });

  test('waits for a control drawn after the box, and gives the focus back only where it was lost', async () => {
    box('<button aria-label="Open">').querySelector('button')?.focus();
    const view = box('');
    const hook = open(view);
    expect(focusedLabel()).toBe('Open');
    view.innerHTML = '<button aria-label="Back"></button>';
    // The hook learns of the new button through a MutationObserver, whose callback runs after the
    // current code, hence the wait.
    await waitFor(() => expect(focusedLabel()).toBe('Back'));

    // The focus now sits outside the view and not on the body, so closing must leave it there.
    box('<button aria-label="Alert OK">').querySelector('button')?.focus();
    hook.rerender({ active: false });
    expect(focusedLabel()).toBe('Alert OK');
  });

  test('gives the focus to no opener that has gone meanwhile', () => {
    const openerBox = box('<button aria-label="Open">');
    openerBox.querySelector('button')?.focus();
    const view = box('<button aria-label="Done"></button>');
    const hook = open(view);
    openerBox.remove();
    view.remove();
    hook.rerender({ active: false });
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the layers under an open dialog', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** A layer's box in the document, registered as a view's ref would be. */
  function layerBox(layer: PageLayer, html: string) {
    const element = box(html);
    const hook = renderHook(() => useLayerBox(layer));
    // The callback ref is called by hand, and what it returns is the cleanup that clears the box's
    // mark and forgets the box.
    const release = hook.result.current(element as unknown as View);
    return { element, release };
  }

  // As with `open`, the ref is filled before activation. Whatever has the focus at the moment of
  // activation becomes the opener that gets it back.
  function dialog(layer: PageLayer, element: HTMLElement) {
    const hook = renderHook(({ active }: { active: boolean }) => useHeldFocus(active, layer), { initialProps: { active: false } });
    hook.result.current.current = element as unknown as View;
    hook.rerender({ active: true });
    return hook;
  }

  test('are inert while it is open, each under the one on top, and the focus goes back to its opener when it closes', () => {
    const screens = layerBox('screens', '<button aria-label="Star"></button>');
    screens.element.querySelector('button')?.focus();
    const alertBox = layerBox('alert', '<button aria-label="OK"></button>');
    const alert = dialog('alert', alertBox.element);
    // Layers rank 0, 1 and 2 from the bottom. With the alert open the top rank is 1, so the
    // screens (0 < 1) are inert and the alert's own box (1 < 1) is not.
    expect([screens.element.inert, alertBox.element.inert]).toEqual([true, false]);
    expect(focusedLabel()).toBe('OK');

    const confirm = dialog('confirm', box('<button aria-label="Cancel"></button>'));
    expect([screens.element.inert, alertBox.element.inert]).toEqual([true, true]);
    expect(focusedLabel()).toBe('Cancel');
    // The confirm box stays in the document with the focus inside it, which still counts as lost,
    // so the focus returns to OK, the control that had it when confirm opened.
    confirm.rerender({ active: false });
    expect([screens.element.inert, alertBox.element.inert]).toEqual([true, false]);
    expect(focusedLabel()).toBe('OK');

    alert.rerender({ active: false });
    expect([screens.element.inert, alertBox.element.inert]).toEqual([false, false]);
    expect(focusedLabel()).toBe('Star');
  });

  test('Tab from the last control comes round to the first, Shift+Tab from the first to the last', () => {
    const view = box('<button aria-label="Cancel"></button><button aria-label="Go to race"></button>');
    const confirm = dialog('confirm', view);
    const tab = (shiftKey: boolean) => {
      // The event has to bubble to reach the hook's listener on the document, and has to be
      // cancelable for `defaultPrevented` to show that the hook took the key.
      const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
      document.activeElement?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The array is evaluated left to right, so it holds the label before the key, whether the hook
    // handled it, and the label after.
    expect([focusedLabel(), tab(true), focusedLabel()]).toEqual(['Cancel', true, 'Go to race']);
    expect([tab(false), focusedLabel()]).toEqual([true, 'Cancel']);
    // Between the two the browser moves the focus itself.
    view.querySelector<HTMLElement>('[aria-label="Cancel"]')?.focus();
    // Going forward the edge is the last control, "Go to race"; from "Cancel" the hook therefore
    // lets the key through.
    expect(tab(false)).toBe(false);
    // Open dialogs are kept in a list shared by the whole module, so one left open would still
    // count in later tests.
    confirm.unmount();
  });

  test('a box drawn while a dialog is open starts inert, and a box that goes takes its mark with it', () => {
    const alert = dialog('alert', box('<button aria-label="OK"></button>'));
    const screens = layerBox('screens', '<button aria-label="Star"></button>');
    // Registering a box settles the layers again, so it is marked without any dialog opening or
    // closing afterwards.
    expect(screens.element.inert).toBe(true);
    screens.release?.();
    // The mark is cleared although the alert is still open, because the box no longer stands for
    // the layer.
    expect(screens.element.inert).toBe(false);
    alert.unmount();
  });
});

describe('a stack card uncovered by Back', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The heading has no tabindex, so it can take the focus only once the hook gives it one.
  const CARD = '<div role="heading" aria-label="Races"></div><button aria-label="Refresh"></button><button aria-label="Race card, 14:05"></button>';

  /** A card whose "Race card, 14:05" opened the card above; `meanwhile` changes the page while it is covered. */
  function coverAndUncover(html: string, meanwhile: (card: HTMLElement) => void) {
    const card = box(html);
    const hook = renderHook(({ covered }: { covered: boolean }) => useFocusBack({ current: card as unknown as View }, covered), {
      initialProps: { covered: false },
    });
    // Focused after the hook is mounted, because the hook remembers the opener from the card's
    // `focusin` events.
    card.querySelector<HTMLElement>('[aria-label="Race card, 14:05"]')?.focus();
    hook.rerender({ covered: true });
    // Stands for the focus being lost with the card on top: the hook acts only when the body, or
    // nothing, has it. `meanwhile` runs after this so that a focus it sets is still there at
    // uncovering.
    (document.activeElement as HTMLElement | null)?.blur();
    meanwhile(card);
    hook.rerender({ covered: false });
    hook.unmount();
  }

  // Each row gives the title, the card's markup, the change made while covered and the label
  // expected to have the focus. The first three rows remove one more candidate each time: opener,
  // then heading, then first control.
  test.each<[string, string, (card: HTMLElement) => void, string | undefined]>([
    ['gives the focus back to the control that opened the card on top', CARD, () => {}, 'Race card, 14:05'],
    ['without that control, to the heading', CARD, (card) => card.querySelector('[aria-label="Race card, 14:05"]')?.remove(), 'Races'],
    [
      'without a heading, to the first control',
      CARD,
      (card) => {
        card.querySelector('[aria-label="Race card, 14:05"]')?.remove();
        card.querySelector('[role="heading"]')?.remove();
      },
      'Refresh',
    ],
    ['leaves a focus that has gone elsewhere', CARD, () => box('<button aria-label="OK">').querySelector('button')?.focus(), 'OK'],
  ])('%s', (_case, html, meanwhile, focused) => {
    coverAndUncover(html, meanwhile);
    expect(focusedLabel()).toBe(focused);
  });

  test('takes the heading out of the tab order it was never in', () => {
    coverAndUncover(CARD, (card) => card.querySelector('[aria-label="Race card, 14:05"]')?.remove());
    // A tabindex of -1 lets a script focus the heading while Tab still passes it by.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });
});
