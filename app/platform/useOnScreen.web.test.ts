/*
 * Drives the watching of views through a fake IntersectionObserver, whose reports the tests send
 * by hand. The module keeps one observer for as long as it lives, so the second test reports
 * through the one the first test caused to be made and has to run after it.
 */
import { watchOnScreen } from './useOnScreen.web';

type Entry = { target: Element; isIntersecting: boolean };

const observers: { report: (entries: Entry[]) => void; watched: Set<Element> }[] = [];

class FakeObserver {
  watched = new Set<Element>();
  constructor(report: (entries: Entry[]) => void) {
    observers.push({ report, watched: this.watched });
  }
  observe(node: Element) {
    this.watched.add(node);
  }
  unobserve(node: Element) {
    this.watched.delete(node);
  }
}

// The module makes its observer at the first watch, not on import, so the fake is in place early
// enough here.
Object.assign(globalThis, { IntersectionObserver: FakeObserver });

const node = (name: string) => ({ name }) as unknown as Element;

test('one observer serves every view; each hears of its own showing once, and a stopped watch hears nothing', () => {
  const [a, b, c] = [node('a'), node('b'), node('c')];
  const shown: string[] = [];
  watchOnScreen(a, () => shown.push('a'));
  watchOnScreen(b, () => shown.push('b'));
  const stopC = watchOnScreen(c, () => shown.push('c'));
  expect(observers).toHaveLength(1);
  const [{ report, watched }] = observers;

  stopC();
  report([
    { target: a, isIntersecting: false },
    { target: b, isIntersecting: true },
    { target: c, isIntersecting: true },
  ]);
  expect(shown).toEqual(['b']);
  expect([...watched]).toEqual([a]);

  report([{ target: a, isIntersecting: true }]);
  report([{ target: a, isIntersecting: true }]);
  expect(shown).toEqual(['b', 'a']);
  expect(watched.size).toBe(0);
});

test('a view watched again stops only through its newest watch', () => {
  const d = node('d');
  const shown: string[] = [];
  const stopFirst = watchOnScreen(d, () => shown.push('first'));
  watchOnScreen(d, () => shown.push('second'));
  // The second watch has replaced the first callback, so this stop finds another function under
  // the node and leaves it watched.
  stopFirst();
  observers[0].report([{ target: d, isIntersecting: true }]);
  expect(shown).toEqual(['second']);
});
