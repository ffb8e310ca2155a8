/*
 * Draws one titled list of races, entries or results, with an optional switch to the other list
 * beside the title. The section data decides the title, the races and the form of the switch,
 * while the lookup tables and press handlers pass through unchanged to each race item.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { LookupTable } from '../../../services/records';
import type { HorseRef } from '../../../state/types';
import { Text } from '../../Text';
import { RaceListItem } from '../RaceListItem';
import type { Race } from '../../../services/transforms';
import type { RaceCardType } from '../../../navigation/types';
import type { RacesSectionData } from '../viewData';
import { useStyles } from './styles';

type Props = {
  section: RacesSectionData;
  onPressToggle: () => void;
  raceTypes?: LookupTable;
  finishingPositions?: LookupTable;
  /**
   * Called while rendering to get a handler for one race; the navigation happens only when the
   * returned function runs.
   */
  onPressRace: (race: Race, type: RaceCardType) => () => void;
  onPressFavourite: (horse: HorseRef) => void;
};

/**
 * The memo compares props shallowly, so the parent has to keep its callbacks and `section` stable
 * for a redraw to be skipped.
 */
export const RacesSection = memo(function RacesSection({ section, onPressToggle, ...itemProps }: Props) {
  const styles = useStyles();
  const { title, type, races, toggle } = section;
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {toggle?.active && (
          <Pressable onPress={onPressToggle} style={styles.toggle} accessibilityRole="button" accessibilityLabel={`Show ${toggle.text.toLowerCase()}`}>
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
