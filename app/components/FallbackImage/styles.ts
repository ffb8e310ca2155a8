/*
 * Clips the frame and stretches picture and spinner over it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  indicator: StyleSheet.absoluteFill,
});
