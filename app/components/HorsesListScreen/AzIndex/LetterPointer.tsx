import { View } from 'react-native';

import { useStyles } from './styles';
import { Text } from '../../Text';

type Props = { top: number; right: number; letter: string; visible: boolean };

/** The chosen letter in a drop whose square corner points at it. */
export function LetterPointer({ top, right, letter, visible }: Props) {
  const { styles } = useStyles();
  if (!visible) return null;
  return (
    <View style={[styles.pointer, { top, right }]} pointerEvents="none" testID="letter-pointer">
      <Text style={styles.pointerLetter}>{letter}</Text>
    </View>
  );
}
