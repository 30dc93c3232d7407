import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';

/**
 * A picture on a black page under an invisible bar, at its own size and scaled down only when it
 * is larger than the screen; a tap anywhere below the bar closes the page.
 */
export function PictureViewer({ uri, testID }: { uri: string | null; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {AppBarView.buildAppBarByCustom({
        backgroundColor: toColor(Colors.transparent),
        automaticallyImplyLeading: false,
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="picture-viewer"
        style={styles.body}
        onPress={() => Nav.pop()}
      >
        {uri !== null && uri !== '' ? (
          <Image source={{ uri }} resizeMode="center" style={styles.picture} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.black) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
