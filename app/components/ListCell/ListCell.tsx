import { memo } from 'react';
import { View } from 'react-native';

import { sameCell, type CellProps } from './sameCell';

/**
 * A list's cell that draws again only when its row would: a list redraws every cell of its window each time it
 * adds a batch of rows, and each cell's own view is the costly part of that.
 */
export const ListCell = memo(function ListCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  // As the list's own cell view has it; the view's types leave it out.
  const focus = { onFocusCapture };
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell);
