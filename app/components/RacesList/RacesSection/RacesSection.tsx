import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DataRecord, HorseRef } from '../../../state/types';
import { RaceListItem } from '../RaceListItem';
import type { Race, RaceKind } from '../types';
import type { RacesSectionData } from '../viewData';
import { styles, toggleHitSlop } from './styles';

type Props = {
  section: RacesSectionData;
  onPressToggle: () => void;
  raceTypes?: DataRecord;
  finishingPositions?: DataRecord;
  onPressRace: (race: Race, type: RaceKind) => () => void;
  onPressFavourite: (horse: HorseRef) => void;
};

export const RacesSection = memo(function RacesSection({ section, onPressToggle, ...itemProps }: Props) {
  const { title, type, races, toggle } = section;
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {toggle?.active && (
          <Pressable onPress={onPressToggle} hitSlop={toggleHitSlop} accessibilityRole="button">
            <Text style={styles.activeToggle}>{toggle.text}</Text>
          </Pressable>
        )}
        {toggle && !toggle.active && <Text style={styles.inactiveToggle}>{toggle.text}</Text>}
      </View>
      {races.map((race) => (
        <RaceListItem key={String(race.race_instance_uid)} race={race} type={type} {...itemProps} />
      ))}
    </View>
  );
});
