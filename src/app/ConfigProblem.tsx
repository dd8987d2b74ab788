import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when it was built with a server address it must not use. */
export function ConfigProblem({ problem }: { problem: string }) {
  useEffect(() => {
    console.error(`Quorvale cannot start: ${problem}`);
    void SplashScreen.hideAsync().catch(() => undefined);
  }, [problem]);
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>This build of Quorvale cannot start</Text>
      <Text style={styles.text}>{problem}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  text: { fontSize: 15 },
});
