/*
 * Draws a picture above one tappable row per social network, with a thin rule between rows but
 * none before the first. The rows come from a fixed table, whose label is the row's text, its
 * React key and the value handed to onPress, so labels must stay unique.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { FallbackImage } from '../../FallbackImage';
import { Text } from '../../Text';
import { useStyles } from './styles';

export type SocialType = 'Facebook' | 'Twitter';

const socialImage = require('./img/social-image.jpg');

const rows: { label: SocialType; icon: number }[] = [
  { label: 'Facebook', icon: require('./img/facebook.png') },
  { label: 'Twitter', icon: require('./img/twitter.png') },
];

/**
 * Called with a label while the card renders and returns the handler for the tap; work placed in
 * the outer function would run without a tap.
 */
type Props = { onPress: (social: SocialType) => () => void };

export function SocialHomeCard({ onPress }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.frame}>
      <FallbackImage source={socialImage} defaultSource={socialImage} resizeMode="cover" style={styles.image} />
      {rows.map(({ label, icon }, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <TouchableOpacity activeOpacity={0.65} style={styles.row} onPress={onPress(label)} accessibilityRole="button" accessibilityLabel={`${label} feed`}>
            <Text style={styles.label}>{label}</Text>
            <Image source={icon} contentFit="contain" style={styles.icon} accessibilityLabel="" />
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}
