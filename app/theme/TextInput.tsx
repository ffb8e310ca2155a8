import type { ComponentProps } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

// Apart from `Text`: only the screens with a text field fetch the web's text input.
/** The app's text field, with the same fixed text size as `Text`. */
export function TextInput(props: ComponentProps<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
