import { StyleSheet } from 'react-native';

import { colors, scaled } from '../../theme';
import { barHeight } from '../NavigationHeader';

export const useStyles = scaled((bp) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    // Pulled up under the invisible header, as the collapsing header is.
    loading: { flex: 1, marginTop: -barHeight(bp), backgroundColor: colors.surface },
  }),
);
