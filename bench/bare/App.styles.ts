/*
 * Styles for the bare list app, where `flex: 1` on both wrappers passes the window's height down
 * to the list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  title: { fontSize: 16, color: '#111111' },
  body: { marginTop: 4, fontSize: 14, color: '#555555' },
  like: { alignSelf: 'flex-start', paddingVertical: 6 },
});
