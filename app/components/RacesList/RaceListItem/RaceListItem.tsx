/*
 * Draws one race as a card: a picture strip with heading and facts, then a line for each usable
 * runner. The strip and the runner lines share one set of press handlers and one pressed flag, so
 * touching any of them dims all. Derived values and handlers are memoised, because the memoised
 * runner lines skip a redraw only while their props keep the same identity. Star taps go through
 * the separate `onPressFavourite` callback.
 */
import { Fragment, memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { entriesPicture } from '../../../assets/pictures';
import type { RaceCardType } from '../../../navigation/types';
import type { LookupTable } from '../../../services/records';
import { coursePictureUrl } from '../../../services/pictures';
import type { Race } from '../../../services/transforms';
import type { HorseRef } from '../../../state/types';
import { ElevatedCard } from '../../ElevatedCard';
import { FallbackImage } from '../../FallbackImage';
import { Text } from '../../Text';
import { RunnerLine } from './RunnerLine';
import { useStyles } from './styles';
import { contentButtonName } from '../../../platform/buttonName';
import { skipWhileOffscreen } from '../../../platform/offscreen';
import { orderRunners, raceFacts, raceHeading } from './viewData';

type Props = {
  race: Race;
  type: RaceCardType;
  /**
   * Both tables are optional: without them the runners keep the order received and the facts lack
   * the race type.
   */
  raceTypes?: LookupTable;
  finishingPositions?: LookupTable;
  /**
   * Called while rendering to obtain the press handler, so the outer call must not navigate by
   * itself. A new function on each parent render would rebuild `opener` and redraw every runner
   * line.
   */
  onPressRace: (race: Race, type: RaceCardType) => () => void;
  onPressFavourite: (horse: HorseRef) => void;
};

export const RaceListItem = memo(function RaceListItem({ race, type, raceTypes, finishingPositions, onPressRace, onPressFavourite }: Props) {
  const { STRIP_HEIGHT, LINE_HEIGHT, styles } = useStyles();
  // The result is always a list, even when the race has no usable runners, so its length can be
  // read below without a check.
  const runners = useMemo(() => orderRunners(race.runners, finishingPositions), [race.runners, finishingPositions]);
  const heading = useMemo(() => raceHeading(race), [race]);
  const facts = useMemo(() => raceFacts(race, raceTypes), [race, raceTypes]);
  // The stars sit beside the card's buttons, not in them: the web allows no button inside a button.
  // The buttons dim together, so a press still shows on the whole card, stars aside.
  const [isPressed, setPressed] = useState(false);
  // The handlers are spread into every button of the card. State setters never change identity, so
  // they need no place in the dependencies.
  const opener = useMemo(
    () => ({
      onPress: onPressRace(race, type),
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
      accessibilityRole: 'button' as const,
    }),
    [onPressRace, race, type],
  );
  // A long day's cards reach far below the window: a star tap repaints only those in sight.
  const card = useMemo(() => [styles.card, skipWhileOffscreen(STRIP_HEIGHT + runners.length * LINE_HEIGHT)], [styles, STRIP_HEIGHT, LINE_HEIGHT, runners.length]);
  // Any type other than `result` is announced as a race card.
  const purpose = type === 'result' ? 'Result' : 'Race card';
  // Each runner line receives this text and adds the horse's name, so buttons that open the same
  // race can still be told apart.
  const opens = `${purpose}, ${heading}`;
  return (
    <ElevatedCard cornerRadius={10} style={card}>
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
                {facts}
              </Text>
            </View>
          </View>
        </Pressable>
        {runners.map((runner, index) => (
          <Fragment key={String(runner.horse_uid)}>
            {index > 0 && <View style={styles.rule} />}
            <RunnerLine runner={runner} type={type} opener={opener} opens={opens} isPressed={isPressed} onPressFavourite={onPressFavourite} />
          </Fragment>
        ))}
      </View>
    </ElevatedCard>
  );
});
