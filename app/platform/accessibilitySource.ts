/*
 * Turns one accessibility setting into a source that reads false until the system has answered,
 * then passes on the queried value and each later change.
 */
import { AccessibilityInfo } from 'react-native';

import type { SettingSource } from './deviceSettingsStore';

type ChangeEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/** A setting that `AccessibilityInfo` answers late and announces when it changes. */
export function accessibilitySource(query: () => Promise<boolean>, event: ChangeEvent): SettingSource {
  return {
    read: () => false,
    watch: (onChange) => {
      // The query cannot be called off, so this flag drops an answer that comes after the watcher
      // has stopped. A failed query reports nothing.
      let live = true;
      const subscription = AccessibilityInfo.addEventListener(event, (on: boolean) => onChange(on));
      query().then(
        (on) => live && onChange(on),
        () => undefined,
      );
      return () => {
        live = false;
        subscription.remove();
      };
    },
  };
}
