/*
 * Pins the drawn shape to all four edges of its container.
 */
import { StyleSheet } from 'react-native';

export const squircleStyles = StyleSheet.create({
  shape: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
