import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { contentButtonName } from '../../../platform/buttonName';
import { HorseStar } from '../../FavouriteStar';
import { useHorseRowFacts, type HorseListItemProps } from './rowFacts';
import { useStyles } from './styles';
import { Text } from '../../Text';

type Props = HorseListItemProps;

function HorseRow({ styles, ...props }: Props & { styles: ReturnType<typeof useStyles> }) {
  const { letterOrHorseId, ruleAbove, ruleBelow, onPressHorseDetails, onPressFavourite } = props;
  const { title, horse, opener } = useHorseRowFacts(props);
  return (
    // The star sits beside the row's button, not in it: the web allows no button inside a button.
    <View style={styles.row} testID={`horse-row-${letterOrHorseId}`}>
      {ruleAbove && <View style={styles.ruleAbove} />}
      <TouchableOpacity
        ref={opener}
        activeOpacity={0.65}
        style={styles.opener}
        onPress={onPressHorseDetails(letterOrHorseId)}
        accessibilityRole="button"
        {...contentButtonName('Horse profile', `Horse profile, ${title}`)}
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </TouchableOpacity>
      <HorseStar horse={horse} onPressFavourite={onPressFavourite} testID="favourite-star" />
      <View style={ruleBelow === 'full' ? styles.ruleBelowFull : styles.ruleBelowInset} />
    </View>
  );
}

/**
 * A section band or a horse row; drawn again only when its own props change (its star draws itself). The props are
 * the row's own facts, not the list's, so a narrowed list leaves the rows that stay as they are.
 */
export const HorseListItem = memo(function HorseListItem(props: Props) {
  const styles = useStyles();
  if (props.isSection) {
    return (
      <View style={styles.section} testID={`section-${props.letterOrHorseId}`}>
        <Text style={styles.letter}>{props.letterOrHorseId}</Text>
      </View>
    );
  }
  return <HorseRow {...props} styles={styles} />;
});
