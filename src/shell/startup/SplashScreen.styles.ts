/*
 * Lets the launch picture fill the screen, with the light theme's primary colour behind it.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.light.primary },
  image: { width: '100%', height: '100%' },
});
