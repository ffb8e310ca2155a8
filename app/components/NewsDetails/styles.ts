import { StyleSheet } from 'react-native';

import { scaled } from '../../theme';
import { barHeight } from '../NavigationHeader';

export const useStyles = scaled((bp, colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    // Pulled up under the invisible header, as the collapsing header is.
    loading: { flex: 1, marginTop: -barHeight(bp), backgroundColor: colors.surface },
    previewLoader: { height: 120 * bp },
  }),
);
