import { memo, useCallback, useMemo } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import type { RaceCardType } from '../../../navigation/types';
import { contentButtonName } from '../../../platform/buttonName';
import type { RaceRunner } from '../../../services/transforms';
import { useAppSelector } from '../../../state/hooks';
import { isFavouriteHorse } from '../../../state/selectors';
import type { HorseRef } from '../../../state/types';
import { FavouriteStar } from '../../FavouriteStar';
import { EntryRunnerLine } from '../EntryRunnerLine';
import { ResultRunnerLine } from '../ResultRunnerLine';
import { useRunnerLineStyles } from '../runnerLineStyles';
import { useStyles } from './styles';
import { runnerHorse } from './viewData';

type Props = {
  runner: RaceRunner;
  type: RaceCardType;
  /** The card's press handlers: every button of a card dims together. */
  opener: PressableProps;
  /** What the card's buttons open, for example "Race card, 14:05 Kempton (GB)". */
  opens: string;
  isPressed: boolean;
  onPressFavourite: (horse: HorseRef) => void;
};

/** One runner of a race list card; it reads its own star, so a star tap redraws this line alone. */
export const RunnerLine = memo(function RunnerLine({ runner, type, opener, opens, isPressed, onPressFavourite }: Props) {
  const runnerLineStyles = useRunnerLineStyles();
  const { styles } = useStyles();
  const horse = useMemo(() => runnerHorse(runner, type), [runner, type]);
  const isFavourite = useAppSelector((state) => isFavouriteHorse(state, runner.horse_uid));
  const onPressStar = useCallback(() => onPressFavourite(horse), [onPressFavourite, horse]);
  return (
    <View style={runnerLineStyles.line}>
      <Pressable
        {...opener}
        {...contentButtonName(opens, `${opens}, ${horse.horse_name}`)}
        style={[runnerLineStyles.opener, isPressed && styles.pressed]}
        testID="race-list-runner"
      >
        {type === 'result' ? (
          <ResultRunnerLine runner={runner} horse={horse} />
        ) : (
          <EntryRunnerLine horse={horse} nonRunner={Boolean(runner.non_runner)} />
        )}
      </Pressable>
      <FavouriteStar active={isFavourite} onPress={onPressStar} horseName={horse.horse_name} testID="favourite-star" />
    </View>
  );
});
