/*
 * Clips an image to its box, rounded corners included.
 */
import { StyleSheet } from 'react-native';

export const fastImageStyles = StyleSheet.create({ box: { overflow: 'hidden' } });
