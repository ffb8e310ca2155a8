import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tableRoles } from '../../platform/tableRoles';
import type { PressRowProps } from './PressRow';

export type { PressRowProps } from './PressRow';

// A row may hold no button: the button is the row's last cell, laid over the whole row so that all of it answers a click.
export function PressRow({ cells, label, onPress, style, testID, pressedOpacity = 0.65, beside, children }: PressRowProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && { opacity: pressedOpacity }]} testID={testID} {...tableRoles.row(cells)}>
      {children}
      <View style={StyleSheet.absoluteFill} {...tableRoles.cell}>
        <Pressable
          style={styles.fill}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          accessibilityRole="button"
          accessibilityLabel={label}
        />
      </View>
      {beside ? (
        <View style={beside.style} {...tableRoles.cell}>
          {beside.children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
