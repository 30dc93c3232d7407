import { StyleSheet, Text, View } from 'react-native';

export function SplashPage() {
  return (
    <View style={styles.page} testID="page-SplashPage">
      <Text style={styles.title}>Vesko</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, color: '#2196F3' },
});
