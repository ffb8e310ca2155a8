import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Emblem } from '../../NavigationHeader/drawings';
import { FavouriteStar } from '../../FavouriteStar';
import type { TableCell } from '../../../platform/tableCells';
import { Cell, CellBox, PressRow } from '../../Table';
import { Text } from '../../Text';
import { useStyles } from './styles';

/** A runner's card: a hairline on top; the organisation's horses on white with the blue bar. */
export function RunnerCard({ isVelmorraHorse, children }: { isVelmorraHorse: boolean; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={[styles.card, isVelmorraHorse && styles.ownCard]}>
      {isVelmorraHorse ? <View style={styles.ownBar} /> : null}
      {children}
    </View>
  );
}

export function RunnerHeading({ text, isVelmorraHorse }: { text: string; isVelmorraHorse: boolean }) {
  const styles = useStyles();
  return (
    <CellBox style={styles.heading}>
      {isVelmorraHorse ? (
        <View style={styles.emblem} testID="velmorra-emblem">
          <Emblem />
        </View>
      ) : null}
      <Text style={[styles.name, isVelmorraHorse && styles.ownName]} numberOfLines={2}>
        {text}
      </Text>
    </CellBox>
  );
}

type ColumnsProps = { first: [string, string]; second: [string, string]; firstLines?: number };

/** Two columns of small grey lines under a runner's name. */
export function InfoColumns({ first, second, firstLines }: ColumnsProps) {
  const styles = useStyles();
  return (
    <View style={styles.columns}>
      <View style={styles.firstColumn}>
        {first.map((line, index) => (
          <Cell key={index} style={styles.small} numberOfLines={firstLines} ellipsizeMode="tail">
            {line}
          </Cell>
        ))}
      </View>
      <View style={styles.secondColumn}>
        {second.map((line, index) => (
          <Cell key={index} style={styles.small}>
            {line}
          </Cell>
        ))}
      </View>
    </View>
  );
}

type RunnerButtonProps = {
  onPress: () => void;
  /** The runner's name as shown, for the button's name. */
  heading: string;
  /** The runner's heads and values in column order, what a phone reads. */
  cells: readonly TableCell[];
  testID: string;
  /** Only the organisation's horses carry a star. */
  star?: { active: boolean; onPress: () => void; horseName: string; testID: string };
  children: ReactNode;
};

/** A runner's row of the table, one button, with its star laid over it beside, not inside it: the web allows no button inside a button. */
export function RunnerButton({ onPress, heading, cells, testID, star, children }: RunnerButtonProps) {
  const styles = useStyles();
  return (
    <View>
      <PressRow
        cells={cells}
        purpose="Horse profile"
        label={`Horse profile, ${heading}`}
        onPress={onPress}
        testID={testID}
        pressedOpacity={1}
        beside={star ? { style: styles.star, children: <FavouriteStar active={star.active} onPress={star.onPress} horseName={star.horseName} testID={star.testID} /> } : undefined}
      >
        {children}
      </PressRow>
    </View>
  );
}

type ToggleProps = { label: string; active: boolean; onPress: () => void };

/** The red panel control; white on red while its panel is open. */
export function PanelToggle({ label, active, onPress }: ToggleProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.pillArea}
      accessibilityRole="button"
      accessibilityLabel={`${active ? 'Hide' : 'Show'} ${label.toLowerCase()}`}
      aria-expanded={active}
    >
      <View style={[styles.pill, active && styles.pillActive]}>
        <Text style={[styles.pillText, active && styles.pillTextActive]}>{label}</Text>
      </View>
    </Pressable>
  );
}
