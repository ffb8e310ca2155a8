import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

/** The app's text: it ignores the device's font-size setting unless a caller asks otherwise. */
export function Text(props: ComponentProps<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}
