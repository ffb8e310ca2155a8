import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  card: { marginBottom: 8 * bp },
  firstEntry: { marginTop: 6 * bp },
});
