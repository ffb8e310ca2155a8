import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { favouritesByName, getFavouriteHorses } from '../../../state/selectors';
import type { HorseRef } from '../../../state/types';
import type { Id } from '../../../utils/guards';
import { usePaintedLater } from '../../../utils/usePaintedLater';
import { EmptyFavouriteCarousel } from '../../EmptyFavouriteCarousel';
import { HorseSearchField } from '../HorseSearch';
import { HorseCarousel } from '../../HorseCarousel';
import { useStyles } from './styles';
import { Text } from '../../Text';

const CAROUSEL_SIZE = 10;

type FavouritesProps = {
  onPressFavourite: (horse: HorseRef) => () => void;
  onPressHorseDetails: (horseId: Id) => () => void;
  onPressViewAll: () => void;
  onPressEmptyCarousel: () => void;
};

type Props = FavouritesProps & {
  headerHeight: number;
  search: string;
  onChangeSearch: (text: string) => void;
  onClearSearch: () => void;
  /** Takes the keyboard to the letter index, which it reaches before the rows this way; none without rows. */
  onPressJumpToLetter?: () => void;
};

const keyOf = (horse: HorseRef) => String(horse.horse_uid);

/**
 * The first favourites by name, or the invitation to star horses. It reads the favourites itself, so that a star tap
 * redraws it and the tapped row, not the list, and a keystroke in the search leaves it be; it follows a star tap a
 * frame later, so that the tapped star is drawn first.
 */
const Favourites = memo(function Favourites({ onPressFavourite, onPressHorseDetails, onPressViewAll, onPressEmptyCarousel }: FavouritesProps) {
  const items = usePaintedLater(useAppSelector(getFavouriteHorses));
  // The same element until the painted favourites change: the tap's own render stops here.
  return useMemo(() => {
    const favourites = favouritesByName(items);
    return favourites.length > 0 ? (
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
    );
  }, [items, onPressFavourite, onPressHorseDetails, onPressViewAll, onPressEmptyCarousel]);
});

/** The list's heading, with the way to the letter index. */
const Heading = memo(function Heading({ onPressJumpToLetter }: Pick<Props, 'onPressJumpToLetter'>) {
  const styles = useStyles();
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading} accessibilityRole="header">Horses in Training</Text>
      {onPressJumpToLetter && (
        <TouchableOpacity activeOpacity={0.65} style={styles.jump} onPress={onPressJumpToLetter} accessibilityRole="button" accessibilityLabel="Jump to letter" testID="jump-to-letter">
          <Text style={styles.jumpLabel}>Jump to letter</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

const Title = memo(function Title() {
  const styles = useStyles();
  return (
    <View style={styles.titleBar}>
      <Text style={styles.title} accessibilityRole="header">Horses</Text>
    </View>
  );
});

/** The title, the favourites, the search field and the list's heading; a keystroke redraws the field alone. */
export const HorsesListHeader = memo(function HorsesListHeader({ headerHeight, search, onChangeSearch, onClearSearch, onPressJumpToLetter, ...favourites }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.header, { height: headerHeight }]} testID="horses-list-header">
      <Title />
      <Favourites {...favourites} />
      <HorseSearchField value={search} onChangeText={onChangeSearch} onClear={onClearSearch} />
      <Heading onPressJumpToLetter={onPressJumpToLetter} />
    </View>
  );
});
