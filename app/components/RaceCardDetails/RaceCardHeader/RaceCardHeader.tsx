/*
 * Draws the top of a race screen: a course picture with a back control and the race's lines of
 * text. The texts and the picture address arrive ready-made in the view, so nothing is formatted
 * or loaded from state here.
 */
import { View } from 'react-native';

import { FallbackImage } from '../../FallbackImage';
import { BackControl } from '../../NavigationHeader/BackControl';
import { Text } from '../../Text';
import type { RaceHeaderView } from '../viewData';
import { useStyles } from './styles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const detailsHeader = require('../../../assets/img/details_header.jpg');

type Props = { view: RaceHeaderView; onBackPress: () => void };

/** The course picture with the race's date, time, course and title; it scrolls with the content. */
export function RaceCardHeader({ view, onBackPress }: Props) {
  // The height comes with the styles so that the picture's gradient can be given the same figure.
  const { HEADER_HEIGHT, styles } = useStyles();
  return (
    <View style={styles.header}>
      <FallbackImage
        source={view.imageUri}
        defaultSource={detailsHeader}
        resizeMode="cover"
        style={styles.picture}
        hasOverlay
        gradientHeight={HEADER_HEIGHT}
        overlayDirection="top-bottom"
        testID="course-picture"
      />
      <BackControl label="Back" onPress={onBackPress} />
      <View style={styles.lines}>
        <Text style={styles.date}>{view.date}</Text>
        <Text style={styles.raceLine} numberOfLines={2}>
          {view.raceLine}
        </Text>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header" testID="race-title">
          {view.title}
        </Text>
      </View>
    </View>
  );
}
