import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  fill: { flex: 1, backgroundColor: '#000000' },
});
