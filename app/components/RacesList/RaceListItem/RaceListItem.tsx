import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';

import { entriesPicture } from '../../../assets/pictures';
import type { RaceCardType } from '../../../navigation/types';
import type { LookupTable } from '../../../services/records';
import { coursePictureUrl } from '../../../services/pictures';
import type { Race } from '../../../services/transforms';
import type { HorseRef } from '../../../state/types';
import { ElevatedCard } from '../../ElevatedCard';
import { FallbackImage } from '../../FallbackImage';
import { FavouriteStar, isFavourite } from '../../FavouriteStar';
import { Text } from '../../Text';
import { EntryRunnerLine } from '../EntryRunnerLine';
import { ResultRunnerLine } from '../ResultRunnerLine';
import { runnerLineStyles } from '../runnerLineStyles';
import { styles, STRIP_HEIGHT } from './styles';
import { orderRunners, raceFacts, raceHeading, runnerHorse } from './viewData';
import { contentButtonName } from '../../../platform/buttonName';

type Props = {
  race: Race;
  type: RaceCardType;
  raceTypes?: LookupTable;
  finishingPositions?: LookupTable;
  favouriteKeys: readonly string[];
  onPress: () => void;
  onPressFavourite: (horse: HorseRef) => void;
};

export function RaceListItem({
  race,
  type,
  raceTypes,
  finishingPositions,
  favouriteKeys,
  onPress,
  onPressFavourite,
}: Props) {
  const runners = orderRunners(race.runners, finishingPositions);
  // The stars sit beside the card's buttons, not in them: the web allows no button inside a button.
  // The buttons dim together, so a press still shows on the whole card, stars aside.
  const [isPressed, setPressed] = useState(false);
  const opener = {
    onPress,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    accessibilityRole: 'button' as const,
  };
  const heading = raceHeading(race);
  const purpose = type === 'result' ? 'Result' : 'Race card';
  const opens = `${purpose}, ${heading}`;
  return (
    <ElevatedCard cornerRadius={10} style={styles.card}>
      <View style={styles.inner}>
        <Pressable {...opener} {...contentButtonName(purpose, opens)} style={isPressed && styles.pressed} testID="race-list-item">
          <View style={styles.strip}>
            <FallbackImage
              source={coursePictureUrl(race.course_uid)}
              defaultSource={entriesPicture}
              resizeMode="cover"
              wrapperStyle={styles.pictureWrapper}
              style={styles.picture}
              defaultImageStyle={styles.fallbackPicture}
              hasOverlay
              gradientHeight={STRIP_HEIGHT}
              overlayDirection="left"
            />
            <View style={styles.caption}>
              <Text style={styles.heading} numberOfLines={1}>
                {heading}
              </Text>
              <Text style={styles.facts} numberOfLines={1}>
                {raceFacts(race, raceTypes)}
              </Text>
            </View>
          </View>
        </Pressable>
        {runners.map((runner, index) => {
          const horse = runnerHorse(runner, type);
          return (
            <Fragment key={String(runner.horse_uid)}>
              {index > 0 && <View style={styles.rule} />}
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
                <FavouriteStar
                  active={isFavourite(runner.horse_uid, favouriteKeys)}
                  onPress={() => onPressFavourite(horse)}
                  horseName={horse.horse_name}
                  testID="favourite-star"
                />
              </View>
            </Fragment>
          );
        })}
      </View>
    </ElevatedCard>
  );
}
