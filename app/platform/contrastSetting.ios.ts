import { AccessibilityInfo } from 'react-native';

import { accessibilitySource } from './accessibilitySource';

/** iOS: Increase Contrast (darker system colours). */
export const contrastSetting = accessibilitySource(() => AccessibilityInfo.isDarkerSystemColorsEnabled(), 'darkerSystemColorsChanged');
