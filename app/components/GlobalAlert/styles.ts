import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    marginHorizontal: 50 * bp,
    borderRadius: 7 * bp,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  message: {
    paddingHorizontal: 20 * bp,
    paddingVertical: 20 * bp,
    fontSize: 15 * bp,
    lineHeight: 21 * bp,
    textAlign: 'center',
    color: '#1a1a1a',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#c8c7cc',
  },
  button: {
    height: 40 * bp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: 15 * bp,
    fontWeight: '600',
    color: '#0050bd',
  },
});
