import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, so its route still opens. */
export function makePlaceholder(name: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder-${name}`} accessibilityLabel={name}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#7a7a7a' },
});
