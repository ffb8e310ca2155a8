import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

const BUTTON_HEIGHT = 49 * bp;

export const styles = StyleSheet.create({
  wrapper: { marginVertical: 24 * bp },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 5 * bp,
    padding: 10 * bp,
    backgroundColor: 'rgb(0, 174, 239)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { alignSelf: 'flex-start', marginTop: Platform.select({ android: 3, default: 5 }) },
  label: { fontSize: 20 * bp, lineHeight: 26 * bp, color: 'white', marginHorizontal: 10 * bp },
  // Over the content just above the button, which was on screen to be pressed: never below the window's edge.
  note: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUTTON_HEIGHT + 8 * bp,
    padding: 10 * bp,
    borderRadius: 5 * bp,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(200, 200, 200)',
    fontSize: 15 * bp,
    lineHeight: 21 * bp,
    color: 'rgb(84, 84, 84)',
    textAlign: 'center',
  },
});
