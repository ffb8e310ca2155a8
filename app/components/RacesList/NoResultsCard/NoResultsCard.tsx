/*
 * Stands in for a results list that is still empty, telling the reader when the first entry is
 * due. It borrows the look of the empty entries card and adds its own spacing on top.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { emptyEntriesBackground, useEmptyEntriesCardStyles } from '../../EmptyEntriesCard';
import { Text } from '../../Text';
import { useStyles } from './styles';

type Props = { title: string; firstEntryTime: string };

export function NoResultsCard({ title, firstEntryTime }: Props) {
  // Own styles come second in the style arrays below, so they win where both set a property.
  const styles = useStyles();
  const emptyEntriesCardStyles = useEmptyEntriesCardStyles();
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
