/*
 * Turns two browser media queries into sources for the shared settings store: `read` gives the
 * present match, and `watch` passes on each change until the function it returned is called.
 * Without `matchMedia` both settings read as false.
 */
import { deviceSettingsStore, type SettingSource } from './deviceSettingsStore';

export type { DeviceSettings } from './deviceSettingsStore';

function mediaQuery(query: string): SettingSource {
  const list = typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
  return {
    read: () => list?.matches ?? false,
    watch: (onChange) => {
      if (!list) return () => undefined;
      const listener = (event: MediaQueryListEvent) => onChange(event.matches);
      list.addEventListener('change', listener);
      // Reports the present match at once, since it may have changed after the store last read it.
      onChange(list.matches);
      return () => list.removeEventListener('change', listener);
    },
  };
}

/** The browser's `prefers-contrast: more` and `prefers-reduced-motion: reduce`, followed live. */
export const { useDeviceSettings, now: deviceSettingsNow } = deviceSettingsStore({
  moreContrast: mediaQuery('(prefers-contrast: more)'),
  reduceMotion: mediaQuery('(prefers-reduced-motion: reduce)'),
});
