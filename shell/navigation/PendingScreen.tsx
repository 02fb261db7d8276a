import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a tab whose feature has not registered its screen yet. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`pending-${route.name}`}>
      <Text style={styles.text}>ZelvoraN</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: '#1F1F1F' },
});
