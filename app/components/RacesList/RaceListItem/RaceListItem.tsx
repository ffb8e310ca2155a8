import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DataRecord, HorseRef } from '../../../state/types';
import { ElevatedCard } from '../../ElevatedCard';
import { FallbackImage } from '../../FallbackImage';
import { isFavourite } from '../../FavouriteStar';
import { EntryRunnerLine } from '../EntryRunnerLine';
import { coursePictureUrl, entriesPicture } from '../pictures';
import { ResultRunnerLine } from '../ResultRunnerLine';
import type { Race, RaceKind } from '../types';
import { styles, STRIP_HEIGHT } from './styles';
import { orderRunners, raceFacts, raceHeading, runnerHorse } from './viewData';

type Props = {
  race: Race;
  type: RaceKind;
  raceTypes?: DataRecord;
  finishingPositions?: DataRecord;
  favouriteKeys: readonly string[];
  onPress: () => void;
  onPressFavourite: (horse: HorseRef) => void;
};

const pressedStyle = ({ pressed }: { pressed: boolean }) => [styles.inner, pressed && styles.pressed];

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
  return (
    <ElevatedCard cornerRadius={10} style={styles.card}>
      <Pressable style={pressedStyle} onPress={onPress} accessibilityRole="button" testID="race-list-item">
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
              {raceHeading(race)}
            </Text>
            <Text style={styles.facts} numberOfLines={1}>
              {raceFacts(race, raceTypes)}
            </Text>
          </View>
        </View>
        {runners.map((runner, index) => {
          const horse = runnerHorse(runner, type);
          const starred = isFavourite(runner.horse_uid, favouriteKeys);
          const star = () => onPressFavourite(horse);
          return (
            <Fragment key={String(runner.horse_uid)}>
              {index > 0 && <View style={styles.rule} />}
              {type === 'result' ? (
                <ResultRunnerLine runner={runner} horse={horse} starred={starred} onPressFavourite={star} />
              ) : (
                <EntryRunnerLine horse={horse} nonRunner={Boolean(runner.non_runner)} starred={starred} onPressFavourite={star} />
              )}
            </Fragment>
          );
        })}
      </Pressable>
    </ElevatedCard>
  );
}
