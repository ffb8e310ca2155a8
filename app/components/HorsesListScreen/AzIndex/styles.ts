/*
 * Builds the letter index's styles and its extra touch area from the unit and colours that
 * `scaled` supplies. The sizes come from `sizesAt`, so column, cells and pointer grow together.
 */
import { Platform, StyleSheet } from 'react-native';

import { scaled, textSize } from '../../../theme';
import { sizesAt } from '../sizes';

export const useStyles = scaled((bp, colors) => {
  const sizes = sizesAt(bp);
  // Shared by the column and the blocker, so the two cover the same strip; `as const` keeps
  // 'absolute' a literal type, which the style sheet's typing needs.
  const column = { position: 'absolute', top: 0, bottom: 0, right: 0, width: sizes.azWidth } as const;
  /** On iOS the index takes touches a column's width further to the left. */
  const indexHitSlop = Platform.select({ ios: { left: sizes.azWidth, top: 0, bottom: 0, right: 0 }, default: undefined });
  // The pointer's one corner without a radius is the bottom right, towards the column.
  // `LetterPointer` sets its `top` and `right` inline over these.
  const styles = StyleSheet.create({
    column: { ...column, justifyContent: 'center' },
    blocker: { ...column, backgroundColor: 'transparent' },
    cell: { width: sizes.azWidth, height: sizes.azLetterHeight, alignItems: 'center', justifyContent: 'center' },
    letter: { fontSize: textSize.micro * bp, color: colors.faintText },
    dimmed: { opacity: 0.3 },
    marker: { position: 'absolute', top: 0, right: 0, width: 0, height: 0 },
    pointer: {
      position: 'absolute',
      right: sizes.azWidth,
      width: sizes.pointerSize,
      height: sizes.pointerSize,
      borderTopLeftRadius: sizes.pointerSize / 2,
      borderTopRightRadius: sizes.pointerSize / 2,
      borderBottomLeftRadius: sizes.pointerSize / 2,
      borderBottomRightRadius: 0,
      backgroundColor: colors.indexPointer,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pointerLetter: { fontSize: textSize.giant * bp, color: colors.inverseText },
  });
  return { indexHitSlop, styles };
});
