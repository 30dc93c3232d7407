import { StyleSheet, Text, View } from 'react-native';

// Stand-in for a page whose feature has not landed yet: the title and a back-free body.
export function makePlaceholderPage<P extends object = object>(title: string) {
  const Page = (_props: P) => (
    <View style={styles.page} testID={`page-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
  Page.displayName = title;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#333' },
});
