import { StyleSheet } from 'react-native';

import { BAR_HEIGHT } from '../NavigationHeader';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Pulled up under the invisible header, as the collapsing header is.
  loading: { flex: 1, marginTop: -BAR_HEIGHT, backgroundColor: 'white' },
});
