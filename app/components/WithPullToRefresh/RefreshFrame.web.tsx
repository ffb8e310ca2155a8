import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from '../Drawing';

import { scaled, spacing, textSize } from '../../theme';
import { Text } from '../Text';

type Props = { onRefresh: (() => void) | undefined; busy: boolean; children: ReactNode };

/** The web has no pull: a "Refresh" control above the view does what the pull does, and turns while it works. */
export function RefreshFrame({ onRefresh, busy, children }: Props) {
  const { styles, tint } = useStyles();
  if (!onRefresh) return <>{children}</>;
  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          // Busy, it keeps the keyboard's focus (a disabled control would drop it) and does nothing more.
          onPress={busy ? undefined : onRefresh}
          accessibilityRole="button"
          // The name is the text on show, as readers and voice control expect.
          accessibilityLabel={busy ? 'Refreshing' : 'Refresh'}
          accessibilityState={{ busy }}
          aria-busy={busy}
          testID="refresh"
        >
          {busy ? (
            <View aria-hidden>
              <ActivityIndicator size="small" color={tint} style={styles.icon} />
            </View>
          ) : (
            <Svg width={styles.icon.width} height={styles.icon.height} viewBox="0 0 24 24">
              <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" stroke={tint} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          )}
          <Text style={styles.label}>{busy ? 'Refreshing' : 'Refresh'}</Text>
        </Pressable>
      </View>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

const useStyles = scaled((bp, colors) => {
  const tint = colors.actionBlue;
  const styles = StyleSheet.create({
    frame: { flex: 1 },
    bar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      backgroundColor: colors.surface,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingHorizontal: spacing.ml * bp },
    pressed: { opacity: 0.65 },
    icon: { width: 18 * bp, height: 18 * bp },
    label: { marginLeft: spacing.s * bp, fontSize: textSize.callout * bp, color: tint, fontWeight: 'bold' },
  });
  return { styles, tint };
});
