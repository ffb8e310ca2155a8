import { useSyncExternalStore } from 'react';

/** The device's accessibility settings the app follows. */
export type DeviceSettings = { moreContrast: boolean; reduceMotion: boolean };

/** One setting as the platform tells it: its value now if known at once, and its changes. */
export type SettingSource = { read: () => boolean; watch: (onChange: (on: boolean) => void) => () => void };

/** A hook giving the settings, watched while anything reads them; every change draws the readers again. */
export function deviceSettingsHook(sources: Record<keyof DeviceSettings, SettingSource>): () => DeviceSettings {
  const names = Object.keys(sources) as (keyof DeviceSettings)[];
  let current: DeviceSettings = { moreContrast: sources.moreContrast.read(), reduceMotion: sources.reduceMotion.read() };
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
    };
  };
  const snapshot = () => current;
  return () => useSyncExternalStore(subscribe, snapshot, snapshot);
}
