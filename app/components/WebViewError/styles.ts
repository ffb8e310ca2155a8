import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24 * bp,
    backgroundColor: 'white',
  },
  message: { marginBottom: 16 * bp, fontSize: 17 * bp, lineHeight: 23 * bp, color: '#222222', textAlign: 'center' },
});
