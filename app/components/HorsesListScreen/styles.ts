import { StyleSheet } from 'react-native';

import { sizes } from './sizes';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  list: { flex: 1 },
  footer: { height: sizes.footerHeight },
});
