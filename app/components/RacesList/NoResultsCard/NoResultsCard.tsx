import { Image } from 'expo-image';
import { View } from 'react-native';

import { emptyEntriesBackground, emptyEntriesCardStyles } from '../../EmptyEntriesCard';
import { Text } from '../../Text';
import { styles } from './styles';

type Props = { title: string; firstEntryTime: string };

export function NoResultsCard({ title, firstEntryTime }: Props) {
  return (
    <View>
      <Text style={emptyEntriesCardStyles.sectionTitle}>{title}</Text>
      <View style={[emptyEntriesCardStyles.card, styles.card]}>
        <Image source={emptyEntriesBackground} contentFit="cover" style={emptyEntriesCardStyles.background} accessibilityLabel="" />
        <Text style={emptyEntriesCardStyles.line}>No results in yet.</Text>
        <Text style={[emptyEntriesCardStyles.boldLine, styles.firstEntry]}>{`First entry at ${firstEntryTime}`}</Text>
      </View>
    </View>
  );
}
