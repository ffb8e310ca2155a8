/*
 * Draws one person as a raised card that is a single button: picture, name, description and, for
 * trainers, a country badge. It holds no state; the list passes in the person and the tap handler,
 * and the card hands the person back when it is pressed.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useScaleUnit } from '../../theme';

import { ElevatedCard } from '../ElevatedCard';
import { FallbackImage } from '../FallbackImage';
import { Text } from '../Text';
import { useStyles } from './styles';
import type { PeopleTabType } from '../../navigation/types';
import { contentButtonName } from '../../platform/buttonName';
import { countryBadge, type Person } from './viewData';

/**
 * Stands in when the person has no small picture, and is also given as the default source for one
 * that has.
 */
const personFallback = require('./img/jockey_trainer.jpg');

/**
 * `onPress` receives the person, so the list can share one function among its cards instead of
 * making one for each.
 */
type Props = { person: Person; tabType: PeopleTabType; onPress: (person: Person) => void };

/**
 * Memoised: with the same person, tab type and handler, a render of the list skips the card.
 */
export const PersonCard = memo(function PersonCard({ person, tabType, onPress }: Props) {
  // Needed here for the corner radius, which is passed as a prop and not through the styles.
  const bp = useScaleUnit();
  const styles = useStyles();
  // Decides both the badge and the text length: two lines of description beside a badge, three
  // without.
  const isTrainer = tabType === 'Trainers';
  return (
    <ElevatedCard cornerRadius={12 * bp} style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.65}
        style={styles.row}
        onPress={() => onPress(person)}
        accessibilityRole="button"
        {...contentButtonName('View the profile', `View the profile of ${person.name}`)}
        testID="person-card"
      >
        <FallbackImage source={person.small_image ?? personFallback} defaultSource={personFallback} resizeMode="cover" style={styles.picture} />
        <View style={styles.text}>
          {isTrainer && (
            <View style={styles.badge} testID="country-badge">
              <View style={styles.badgeBand}>
                <Text style={styles.badgeText} numberOfLines={1}>
                  {countryBadge(person)}
                </Text>
              </View>
              <View style={styles.badgeSlant} />
            </View>
          )}
          <View style={styles.details}>
            <Text style={styles.name} testID="person-name">
              {person.name}
            </Text>
            <Text style={styles.description} numberOfLines={isTrainer ? 2 : 3} ellipsizeMode="tail">
              {person.description ?? ''}
            </Text>
            <Text style={styles.viewProfile}>View profile</Text>
          </View>
        </View>
      </TouchableOpacity>
    </ElevatedCard>
  );
});
