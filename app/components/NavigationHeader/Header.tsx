import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import type { NavigationProp } from '../../navigation/types';
import { SOCIAL_STACK_KEY } from '../SocialFeed/fullScreenSocial';
import { BackControl } from './BackControl';
import { Logo } from './drawings';
import { useStyles } from './styles';

export const silk = require('./img/silk.png');

export type HeaderProps = {
  isInvisible?: boolean;
  hasLogo?: boolean;
  backButton?: boolean;
  backButtonText?: string;
  /** The screen is in the full-screen social modal: back closes that whole stack, however many views it holds. */
  fullscreen?: boolean;
  navigation?: Pick<NavigationProp, 'goBack'>;
};

// The status bar is transparent and drawn over the app (edge to edge), so the band runs up to the top edge.
const lightStatusBar = <StatusBar style="light" />;

export function Header({ isInvisible = false, hasLogo = true, backButton = false, backButtonText = 'Back', fullscreen = false, navigation }: HeaderProps) {
  const styles = useStyles();
  if (isInvisible) {
    return (
      <View style={styles.invisible} testID="header-placeholder">
        {lightStatusBar}
      </View>
    );
  }
  const goBack = () => (fullscreen ? navigation?.goBack(SOCIAL_STACK_KEY) : navigation?.goBack());
  return (
    <View style={styles.band} testID="header">
      {lightStatusBar}
      <Image source={silk} contentFit="cover" style={styles.fill} accessibilityLabel="" />
      {hasLogo ? (
        <View style={styles.logo} testID="header-logo" accessibilityRole="image" accessibilityLabel="Velmorra">
          <Logo />
        </View>
      ) : null}
      {backButton ? <BackControl label={backButtonText} onPress={goBack} /> : null}
    </View>
  );
}
