/*
 * Fills its parent with a picture and two centred lines of message. The picture comes first, so
 * that the message is drawn over it.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

const background = require('./img/no_entries.jpg');

type Props = { messageFirstPart?: string; messageSecondPart?: string };

/**
 * Each part has its own default: passing only the first leaves "or try again later" beneath it.
 */
export function EmptyDataScreen({
  messageFirstPart = 'Please check your internet connection',
  messageSecondPart = 'or try again later',
}: Props) {
  return (
    <View style={styles.container}>
      <Image source={background} contentFit="cover" style={styles.background} />
      <View style={styles.message}>
        <Text style={styles.line}>{messageFirstPart}</Text>
        <Text style={styles.line}>{messageSecondPart}</Text>
      </View>
    </View>
  );
}
