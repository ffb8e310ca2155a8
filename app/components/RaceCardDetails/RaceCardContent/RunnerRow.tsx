/*
 * Draws one runner as a button holding number, draw, silk, heading, facts and comment. The texts
 * come ready made in the view, where an empty string means nothing to show. The favourite state
 * alone is read from the store.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { isFavouriteHorse } from '../../../state/selectors';
import { FallbackImage } from '../../FallbackImage';
import { CellBox } from '../../Table';
import { Text } from '../../Text';
import { InfoColumns, RunnerButton, RunnerHeading } from '../shared/RunnerCard';
import type { RunnerHandlers } from '../shared/runnerFacts';
import { useStyles as useSharedStyles } from '../shared/styles';
import { useStyles } from './styles';
import type { RunnerRowView } from './viewData';

const silkFallback = require('./img/silk.png');

type Props = RunnerHandlers & { view: RunnerRowView };

/** A runner's button and star; it reads its own star, so a star tap redraws this row alone. */
export const RunnerRow = memo(function RunnerRow({ view, onRunnerPress, onStarPress }: Props) {
  const shared = useSharedStyles();
  const styles = useStyles();
  // The component is redrawn by the store only when this selected value changes, not on every
  // change of the favourites.
  const isFavourite = useAppSelector((state) => isFavouriteHorse(state, view.horseId));
  // The handlers from above take the horse as an argument; binding it here lets the parent pass
  // the same functions to every row.
  const onPress = useCallback(() => onRunnerPress(view.horseId, view.isVelmorraHorse), [onRunnerPress, view]);
  const onPressStar = useCallback(() => onStarPress(view.horse), [onStarPress, view]);
  // Only runners with isVelmorraHorse set get a star; the others pass undefined. The star hands
  // over view.horse, the small record of id, name and country, while a press on the row passes the
  // id and the flag.
  return (
    <RunnerButton
      onPress={onPress}
      heading={view.heading}
      cells={view.cells}
      testID={`runner-${view.horseId}`}
      star={view.isVelmorraHorse ? { active: isFavourite, onPress: onPressStar, horseName: view.horse.horse_name, testID: `star-${view.horseId}` } : undefined}
    >
      <View style={styles.row}>
        <CellBox style={styles.leftBlock}>
          <Text style={styles.number}>
            {view.startNumber}
            {view.draw ? <Text style={styles.draw}> {view.draw}</Text> : null}
          </Text>
          <FallbackImage source={view.silkUri} defaultSource={silkFallback} resizeMode="contain" style={styles.silk} testID="silk" />
        </CellBox>
        <View style={styles.rightBlock}>
          <RunnerHeading text={view.heading} isVelmorraHorse={view.isVelmorraHorse} />
          <InfoColumns first={[view.trainer, view.jockey]} second={[view.rating, view.weight]} />
        </View>
      </View>
      <CellBox>{view.quorin ? <Text style={shared.paragraph}>{view.quorin}</Text> : null}</CellBox>
    </RunnerButton>
  );
});
