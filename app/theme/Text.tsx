import type { ComponentProps } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/** The app's text: it ignores the device's font-size setting unless a caller asks otherwise. */
export function Text(props: ComponentProps<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

/** The app's text field, with the same fixed text size as `Text`. */
export function TextInput(props: ComponentProps<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
