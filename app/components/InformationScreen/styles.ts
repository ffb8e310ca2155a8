import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';
import type { TagStyles } from '../HtmlContent';

const { bp } = getRelativeUnits();

const darkGrey = '#222222';
const linkBlue = 'rgb(3, 91, 189)';
const block = { color: darkGrey, marginTop: 0, marginBottom: 16 * bp } as const;

/** The tag styles of information pages and profiles: 17 bp, left-aligned, no space between blocks but below them. */
export const pageTagStyles: TagStyles = {
  body: { fontSize: 17 * bp, color: darkGrey, textAlign: 'left' },
  p: { ...block, fontWeight: 'normal', lineHeight: 26 * bp },
  h2: { ...block, fontWeight: 'bold', fontSize: 17 * bp, lineHeight: undefined },
  h3: { ...block, fontWeight: 'bold', fontSize: 17 * bp, lineHeight: undefined },
  strong: { fontWeight: 'bold' },
  a: { fontWeight: 'normal', color: linkBlue, textDecorationLine: 'none' },
};

// Light enough to read as the outline's light blue, dark enough for its label to read on white.
const buttonBlue = '#0077B6';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, backgroundColor: 'white' },
  band: { height: 300 * bp, backgroundColor: 'white' },
  picture: { width: '100%', height: 282 * bp },
  block: { marginHorizontal: 16 * bp, paddingBottom: 24 * bp, backgroundColor: 'white' },
  title: { fontSize: 34 * bp, color: '#222222', marginTop: 16 * bp, marginBottom: 16 * bp },
  titleUnderPicture: { fontSize: 26 * bp, marginTop: 0 },
  button: {
    height: 48 * bp,
    marginTop: 16 * bp,
    borderWidth: 1,
    borderColor: buttonBlue,
    borderRadius: 4 * bp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 17 * bp, color: buttonBlue },
  status: { flex: 1 },
});
