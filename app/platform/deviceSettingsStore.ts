import { useSyncExternalStore } from 'react';

/** The device's accessibility settings the app follows. */
export type DeviceSettings = { moreContrast: boolean; reduceMotion: boolean };

/** One setting as the platform tells it: its value now if known at once, and its changes. */
export type SettingSource = { read: () => boolean; watch: (onChange: (on: boolean) => void) => () => void };

/**
 * A hook giving the settings, watched while anything reads them (the root screen does, all along); every change
 * draws the readers again. `now` gives them to a handler at the time it runs.
 */
export function deviceSettingsStore(sources: Record<keyof DeviceSettings, SettingSource>): {
  useDeviceSettings: () => DeviceSettings;
  now: () => DeviceSettings;
} {
  const names = Object.keys(sources) as (keyof DeviceSettings)[];
  const read = (): DeviceSettings => ({ moreContrast: sources.moreContrast.read(), reduceMotion: sources.reduceMotion.read() });
  let current = read();
  const listeners = new Set<() => void>();
  let stops: (() => void)[] = [];
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (listeners.size === 1) {
      stops = names.map((name) =>
        sources[name].watch((on) => {
          if (current[name] === on) return;
          current = { ...current, [name]: on };
          listeners.forEach((notify) => notify());
        }),
      );
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stops.forEach((stop) => stop());
      stops = [];
      // Unwatched, a value kept would go stale.
      current = read();
    };
  };
  const snapshot = () => current;
  return { useDeviceSettings: () => useSyncExternalStore(subscribe, snapshot, snapshot), now: snapshot };
}
