import { StyleSheet } from 'react-native';

import { bp } from '../sizes';

export const styles = StyleSheet.create({
  header: { backgroundColor: '#f8f8f8' },
  titleBar: {
    height: 100 * bp,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
    justifyContent: 'center',
    paddingLeft: 16 * bp,
  },
  title: { fontSize: 34 * bp, color: '#222222' },
  heading: { marginTop: 'auto', marginBottom: 15 * bp, paddingLeft: 16 * bp, fontSize: 24 * bp, color: '#222222' },
});
