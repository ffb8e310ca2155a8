import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getRelativeUnits } from '../utils';
import type { HeaderVariant, NavigationProp } from './types';

/** The options of the header component for each variant, besides `navigation`. */
export const HEADER_OPTIONS: Record<Exclude<HeaderVariant, 'none'>, HeaderBandOptions> = {
  standard: {},
  invisible: { isInvisible: true },
  backButtonLogo: { backButton: true },
  backButtonNoLogo: { backButton: true, hasLogo: false },
  fullScreen: { backButton: true, fullscreen: true },
};

export type HeaderBandOptions = { isInvisible?: boolean; hasLogo?: boolean; backButton?: boolean; fullscreen?: boolean };

type Props = { variant: HeaderVariant; navigation: NavigationProp };

/** The band above a stacked screen. */
export function HeaderBand({ variant, navigation }: Props) {
  if (variant === 'none') return null;
  const { isInvisible = false, hasLogo = true, backButton = false, fullscreen = false } = HEADER_OPTIONS[variant];
  if (isInvisible) return <View style={styles.band} pointerEvents="none" testID="header-invisible" />;
  return (
    <View style={[styles.band, styles.visible]} testID="header-band">
      {hasLogo && <View style={styles.logo} testID="header-logo" />}
      {backButton && (
        // A full-screen modal goes back from whatever is on top, which closes it.
        <Pressable style={styles.back} onPress={() => navigation.goBack(fullscreen ? null : undefined)}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      )}
    </View>
  );
}

const { bp } = getRelativeUnits();

const styles = StyleSheet.create({
  band: { height: 64 * bp },
  visible: { backgroundColor: '#0037B2' },
  logo: {
    position: 'absolute',
    top: 28 * bp,
    alignSelf: 'center',
    width: 140 * bp,
    height: 27 * bp,
    borderRadius: 4 * bp,
    backgroundColor: '#FFFFFE',
  },
  back: { position: 'absolute', top: 20, left: 0, paddingHorizontal: 8 * bp, paddingTop: 10 * bp },
  backText: { color: 'white', fontSize: 17 * bp },
});
