import { memo, useMemo } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import type { RaceCardType } from '../../../navigation/types';
import { contentButtonName } from '../../../platform/buttonName';
import type { RaceRunner } from '../../../services/transforms';
import type { HorseRef } from '../../../state/types';
import { HorseStar } from '../../FavouriteStar';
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

/** One runner of a race list card; its star reads its own state, so a star tap redraws that star alone. */
export const RunnerLine = memo(function RunnerLine({ runner, type, opener, opens, isPressed, onPressFavourite }: Props) {
  const runnerLineStyles = useRunnerLineStyles();
  const { styles } = useStyles();
  const horse = useMemo(() => runnerHorse(runner, type), [runner, type]);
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
      <HorseStar horse={horse} onPressFavourite={onPressFavourite} testID="favourite-star" />
    </View>
  );
});
