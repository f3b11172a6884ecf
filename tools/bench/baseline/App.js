import { Pressable, StyleSheet, Text, View } from 'react-native';

// The bare framework: one screen, one text, one button.
export default function App() {
  return (
    <View style={styles.page}>
      <Text style={styles.prompt}>Baseline screen</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.button}>
        <Text style={styles.label}>CONTINUE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  prompt: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  button: {
    width: 250,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e28140',
  },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 20 },
});
