/*
 * Clips the growing result bar to its track and rounds its corners.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  bar: { borderRadius: 5, overflow: 'hidden' },
});
