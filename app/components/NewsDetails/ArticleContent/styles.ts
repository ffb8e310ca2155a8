import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';
import type { TagStyles } from '../../HtmlContent';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  content: { backgroundColor: 'white', paddingHorizontal: 16 * bp },
  date: { fontSize: 14 * bp, lineHeight: 22 * bp, color: 'rgb(84, 84, 84)', marginTop: 15 * bp },
  previewLoader: { height: 120 * bp },
  headline: { fontSize: 34 * bp, lineHeight: 40 * bp, color: 'rgb(34, 34, 34)', letterSpacing: -0.8, marginVertical: 8 * bp },
});

export const bodyTagStyles: TagStyles = {
  p: {
    marginTop: 10 * bp,
    marginBottom: 10 * bp,
    padding: 0,
    fontSize: 17 * bp,
    lineHeight: 26 * bp,
    color: 'rgb(34, 34, 34)',
    letterSpacing: -0.2,
  },
  div: { margin: 0, padding: 0 },
};
