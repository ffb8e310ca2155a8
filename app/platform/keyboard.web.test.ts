/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { View } from 'react-native';

import { pressEscape, useEscapeKey, useTakenFocus } from './keyboard.web';

/** A box in the document holding the given markup, standing for the view a hook's ref points at. */
function box(html: string) {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

const focusedLabel = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName;

describe('Escape from outside the app document', () => {
  test('closes only the dialog drawn last, and nothing once none is open', () => {
    const below = jest.fn();
    const top = jest.fn();
    const first = renderHook(() => useEscapeKey(below));
    const second = renderHook(() => useEscapeKey(top));
    pressEscape();
    expect([below.mock.calls.length, top.mock.calls.length]).toEqual([0, 1]);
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

  function open(element: HTMLElement) {
    const hook = renderHook(({ active }: { active: boolean }) => useTakenFocus(active), { initialProps: { active: false } });
    // The ref a view would fill.
    hook.result.current.current = element as unknown as View;
    hook.rerender({ active: true });
    return hook;
  }

  test('moves the focus to its first control that Tab stops at, and back to the opener when it goes', () => {
    box('<button aria-label="Open">').querySelector('button')?.focus();
    const view = box('<button aria-label="Previous page" disabled></button><span tabindex="-1"></span><iframe aria-label="Page"></iframe><button aria-label="Done"></button>');
    const hook = open(view);
    expect(focusedLabel()).toBe('Page');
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
    await waitFor(() => expect(focusedLabel()).toBe('Back'));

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
