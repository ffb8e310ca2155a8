import { AccessibilityInfo } from 'react-native';

import { accessibilitySource } from './accessibilitySource';
import { contrastSetting } from './contrastSetting';
import { deviceSettingsStore } from './deviceSettingsStore';

export type { DeviceSettings } from './deviceSettingsStore';

/** The phone's contrast and Reduce Motion settings, followed live. */
export const { useDeviceSettings, now: deviceSettingsNow } = deviceSettingsStore({
  moreContrast: contrastSetting,
  reduceMotion: accessibilitySource(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged'),
});
