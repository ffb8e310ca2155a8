import { StyleSheet } from 'react-native';

import { bp, colours } from '../shared/styles';

export const styles = StyleSheet.create({
  panelBand: { height: 60 * bp },
  title: { fontSize: 24 * bp, color: colours.text },
  row: { flexDirection: 'row', paddingHorizontal: 16 * bp, paddingTop: 14 * bp, paddingBottom: 12 * bp },
  positionBlock: { minWidth: 60 * bp, paddingRight: 8 * bp },
  positionText: { fontSize: 30 * bp, lineHeight: 36 * bp, fontWeight: 'bold', color: colours.text },
  label: { fontSize: 24 * bp },
  winner: { color: colours.red },
  distance: { fontSize: 12 * bp, lineHeight: 16 * bp, color: colours.greyText },
  info: { flex: 1 },
  closingRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.rule },
});
