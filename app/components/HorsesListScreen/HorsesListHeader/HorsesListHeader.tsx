import { memo, useMemo } from 'react';
import { View } from 'react-native';


import { useAppSelector } from '../../../state/hooks';
import { favouritesByName, getFavouriteHorses } from '../../../state/selectors';
import type { HorseRef } from '../../../state/types';
import type { Id } from '../../../utils/guards';
import { usePaintedLater } from '../../../utils/usePaintedLater';
import { EmptyFavouriteCarousel } from '../../EmptyFavouriteCarousel';
import { HorseCarousel } from '../../HorseCarousel';
import { useStyles } from './styles';
import { Text } from '../../Text';

const CAROUSEL_SIZE = 10;

type Props = {
  headerHeight: number;
  onPressFavourite: (horse: HorseRef) => () => void;
  onPressHorseDetails: (horseId: Id) => () => void;
  onPressViewAll: () => void;
  onPressEmptyCarousel: () => void;
};

const keyOf = (horse: HorseRef) => String(horse.horse_uid);

/**
 * The title, the first favourites by name (or the invitation to star horses) and the list's heading.
 * It reads the favourites itself, so that a star tap redraws this header and the tapped row, not the list; the
 * carousel follows a frame later, so that the tapped star is drawn first.
 */
export const HorsesListHeader = memo(function HorsesListHeader({ headerHeight, onPressFavourite, onPressHorseDetails, onPressViewAll, onPressEmptyCarousel }: Props) {
  const styles = useStyles();
  const items = usePaintedLater(useAppSelector(getFavouriteHorses));
  return useMemo(() => {
    const favourites = favouritesByName(items);
    return (
      <View style={[styles.header, { height: headerHeight }]} testID="horses-list-header">
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">Horses</Text>
        </View>
        {favourites.length > 0 ? (
          <HorseCarousel
            title="Favourites"
            type="favourites"
            items={favourites.slice(0, CAROUSEL_SIZE)}
            keyExtractor={keyOf}
            onPressFavourite={onPressFavourite}
            onPressHorseDetails={onPressHorseDetails}
            onPressViewAll={onPressViewAll}
          />
        ) : (
          <EmptyFavouriteCarousel onPressEmptyCarousel={onPressEmptyCarousel} />
        )}
        <Text style={styles.heading} accessibilityRole="header">Horses in Training</Text>
      </View>
    );
  }, [styles, items, headerHeight, onPressFavourite, onPressHorseDetails, onPressViewAll, onPressEmptyCarousel]);
});
