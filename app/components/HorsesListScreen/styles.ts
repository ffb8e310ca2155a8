import { StyleSheet } from 'react-native';

import { sizes } from './sizes';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8', overflow: 'hidden' },
  list: { flex: 1 },
  footer: { height: sizes.footerHeight },
});
