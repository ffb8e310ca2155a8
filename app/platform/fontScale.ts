import { createElement, type ComponentType } from 'react';

type ScalableText = ComponentType<{ allowFontScaling?: boolean }>;

/**
 * Makes Text and TextInput ignore the device's font-size setting unless a caller asks otherwise.
 * React no longer applies defaultProps to function components, so the two exports of 'react-native'
 * are replaced by wrappers that default `allowFontScaling` to false; every later import sees them.
 */
export function ignoreDeviceFontScale(): void {
  // The package's own export object: its getters are what every `import { Text }` reads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: Record<'Text' | 'TextInput', ScalableText> = require('react-native');
  for (const name of ['Text', 'TextInput'] as const) {
    const Scalable = reactNative[name];
    const Fixed = Object.assign(
      (props: { allowFontScaling?: boolean }) => createElement(Scalable, { allowFontScaling: false, ...props }),
      Scalable,
      { displayName: name },
    );
    Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => Fixed });
  }
}
