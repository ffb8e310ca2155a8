/*
 * Draws two lines of message over a card picture, with the retry control beneath them.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { RetryControl } from '../RetryControl';
import { Text } from '../Text';
import { useStyles } from './styles';

export const emptyEntriesBackground = require('./img/no-results-card-bg.jpg');

type Props = { messageFirstPart?: string; messageSecondPart?: string };

const NO_CONNECTION = ['Please check your internet', 'connection or try again later'];

/**
 * The defaults are two halves of one sentence and apply separately, so pass both parts: the first
 * alone would be followed by "connection or try again later".
 */
export function EmptyEntriesCard({ messageFirstPart = NO_CONNECTION[0], messageSecondPart = NO_CONNECTION[1] }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Image source={emptyEntriesBackground} contentFit="cover" style={styles.background} accessibilityLabel="" />
      <Text style={styles.line}>{messageFirstPart}</Text>
      <Text style={styles.line}>{messageSecondPart}</Text>
      <RetryControl />
    </View>
  );
}
