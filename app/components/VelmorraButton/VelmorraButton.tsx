/*
 * Draws a pressable banner: `type` picks a picture and a spoken label from one table, and a press
 * goes straight to the caller's `onPress`.
 */
import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';
import { useScaleUnit } from '../../theme';

import { ElevatedCard } from '../ElevatedCard';
import { useStyles } from './styles';

/**
 * Its keys are the values `type` accepts, so a banner added here can be used without touching the
 * props.
 */
const BANNERS = {
  ClubVelmorra: { picture: require('./img/Club_Velmorra.png'), label: "Open the members' club" },
};

type Props = { type: keyof typeof BANNERS; onPress: () => void };

/** A banner picture across the screen's width that opens one of the organisation's sites. */
export function VelmorraButton({ type, onPress }: Props) {
  const bp = useScaleUnit();
  const styles = useStyles();
  const { picture, label } = BANNERS[type];
  return (
    <ElevatedCard cornerRadius={12 * bp} style={styles.card}>
      <TouchableOpacity activeOpacity={0.65} onPress={onPress} style={styles.touchable} accessibilityRole="button" accessibilityLabel={label}>
        <Image source={picture} contentFit="cover" style={styles.picture} accessibilityLabel="" />
      </TouchableOpacity>
    </ElevatedCard>
  );
}
