/*
 * Pins the overlay across its parent's top, leaving the height open.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
