import { AccessibilityInfo } from 'react-native';

import { accessibilitySource } from './accessibilitySource';

/** Android: High contrast text. */
export const contrastSetting = accessibilitySource(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged');
