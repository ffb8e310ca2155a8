/*
 * Checks that `useDeviceSettings` shows the contrast and motion settings read at start, follows
 * their changes and lets go of its listeners. `AccessibilityInfo` is replaced by a fake that
 * answers the queries with chosen values and keeps the registered handlers, so that a test can
 * announce a change by calling one. A small component prints both settings as text, and the tests
 * read that text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { Text } from '../components/Text';
import { useDeviceSettings } from './deviceSettings';

// Each phone has its own contrast setting; Reduce Motion is common to both.
const CONTRAST = Platform.select({
  ios: { query: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' },
  default: { query: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' },
} as const);

type Handler = (on: boolean) => void;

/**
 * `handlers` holds the latest handler for each event name; `removed` gains a name each time a
 * subscription is removed, so a double removal would show as a repeated entry.
 */
function fakeAccessibility({ moreContrast, reduceMotion }: { moreContrast: boolean; reduceMotion: boolean }) {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  // The query's name depends on the platform the tests run for, as does the event's, so the same
  // tests serve both phones.
  jest.spyOn(AccessibilityInfo, CONTRAST.query).mockResolvedValue(moreContrast);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: Handler) => {
    handlers.set(event, handler);
    return { remove: () => void removed.push(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { handlers, removed };
}

function Settings() {
  const { moreContrast, reduceMotion } = useDeviceSettings();
  return <Text testID="settings">{`contrast ${moreContrast}, motion ${reduceMotion ? 'reduced' : 'full'}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('the device settings on phones', () => {
  test.each([
    [false, false, 'contrast false, motion full'],
    [true, false, 'contrast true, motion full'],
    [false, true, 'contrast false, motion reduced'],
    [true, true, 'contrast true, motion reduced'],
  ])('contrast %p and reduce motion %p read at start show "%s"', async (moreContrast, reduceMotion, shown) => {
    fakeAccessibility({ moreContrast, reduceMotion });
    render(<Settings />);
    // The queries answer through promises, after the first render. Waiting inside an async `act`
    // lets those answers arrive and the component render again before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('settings')).toHaveTextContent(shown);
  });

  test('follow the settings as they change, and stop listening with the last reader', async () => {
    const { handlers, removed } = fakeAccessibility({ moreContrast: false, reduceMotion: false });
    const view = render(<Settings />);
    await act(async () => undefined);
    // From here on changes come one at a time: each check names both settings, so it also shows
    // that a change in one leaves the other as it was.
    act(() => handlers.get(CONTRAST.event)?.(true));
    expect(screen.getByTestId('settings')).toHaveTextContent('contrast true, motion full');
    act(() => handlers.get('reduceMotionChanged')?.(true));
    expect(screen.getByTestId('settings')).toHaveTextContent('contrast true, motion reduced');
    act(() => handlers.get(CONTRAST.event)?.(false));
    expect(screen.getByTestId('settings')).toHaveTextContent('contrast false, motion reduced');
    view.unmount();
    // Both sides are sorted because the order of removal does not matter. The lists must match in
    // full, so each of the two listeners has to be removed exactly once.
    expect(removed.sort()).toEqual([CONTRAST.event, 'reduceMotionChanged'].sort());
  });
});
