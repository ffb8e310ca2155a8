import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: Platform.select({ android: 16, default: 24 * bp }),
    backgroundColor: 'white',
    borderRadius: 10 * bp,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 10 * bp,
    overflow: 'hidden',
    height: Platform.select({ android: 97 * bp, default: 103 * bp }),
  },
  image: {
    width: Platform.select({ android: 155 * bp, default: 160 * bp }),
    height: Platform.select({ android: 97 * bp, default: 103 * bp }),
    borderTopLeftRadius: 10 * bp,
    borderBottomLeftRadius: 10 * bp,
  },
  text: {
    flex: 1,
    marginLeft: 8 * bp,
    marginRight: Platform.select({ android: 24 * bp, default: 8 * bp }),
    marginVertical: 8 * bp,
  },
  date: { fontSize: 12 * bp, color: 'rgb(84,84,84)' },
  title: { fontSize: 16 * bp, lineHeight: 21 * bp, color: 'black' },
});
