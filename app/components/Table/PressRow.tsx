import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowSentence, type TableCell } from '../../platform/tableCells';

export type PressRowProps = {
  cells: readonly TableCell[];
  /** What the row opens, leading what a reader hears. */
  purpose: string;
  /** The button's name on the web, where the row's cells read themselves. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's opacity while pressed; 1 draws no feedback. */
  pressedOpacity?: number;
  /** A control of the row's own (a star), laid over it in its own place, never inside the row's button. */
  beside?: { style: StyleProp<ViewStyle>; children: ReactNode };
  children: ReactNode;
};

/** A table row that opens something: on phones one button that reads the row as one sentence after its purpose. */
export function PressRow({ cells, purpose, onPress, style, testID, pressedOpacity = 0.65, beside, children }: PressRowProps) {
  return (
    <>
      <TouchableOpacity
        activeOpacity={pressedOpacity}
        style={style}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${purpose}, ${rowSentence(cells)}`}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
      {beside ? <View style={beside.style}>{beside.children}</View> : null}
    </>
  );
}
