import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export const emptyEntriesBackground = require('./img/no-results-card-bg.jpg');

type Props = { messageFirstPart?: string; messageSecondPart?: string };

export function EmptyEntriesCard({
  messageFirstPart = 'Please check your internet',
  messageSecondPart = 'connection or try again later',
}: Props) {
  return (
    <View style={styles.card}>
      <Image source={emptyEntriesBackground} contentFit="cover" style={styles.background} />
      <Text style={styles.line}>{messageFirstPart}</Text>
      <Text style={styles.line}>{messageSecondPart}</Text>
    </View>
  );
}
