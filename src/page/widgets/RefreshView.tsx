import React, { type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, toColor } from './Colors';
import { FadingCircle } from './FadingCircle';
import { RefreshDefaults } from './RefreshTexts';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';
import { WidgetImages } from './WidgetImages';

/** The empty-list view: the picture over the text, a little above the middle. */
export function NoDataView({ text }: { text?: string | null }) {
  const s = useScreenUtil();
  return (
    <View style={styles.noData} testID="no-data">
      <View style={{ flex: 2 }} />
      <Image source={WidgetImages.noData} style={{ width: s.w(120), height: s.w(90) }} />
      <Text style={{ fontSize: s.sp(12), color: toColor(Colors.text65), marginTop: s.w(8) }}>
        {text ?? '没有数据'}
      </Text>
      <View style={{ flex: 3 }} />
    </View>
  );
}

/** The spinner a list shows in place of its content while its first page loads. */
export function FirstLoadView() {
  return (
    <View style={styles.centre} testID="first-load">
      <FadingCircle size={50} color={Colors.grey} durationMs={1200} />
    </View>
  );
}

/** A busy overlay over the page; while hidden it takes no space and no taps. */
function LoadingOverlay({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="loading-overlay">
      <FadingCircle size={50} color={Colors.grey} durationMs={1200} />
    </View>
  );
}

export const RefreshView = {
  noData({ text }: { text?: string | null } = {}): ReactElement {
    return <NoDataView text={text} />;
  },
  firstLoad(): ReactElement {
    return <FirstLoadView />;
  },
  loading(show: boolean): ReactElement {
    return <LoadingOverlay show={show} />;
  },
  /**
   * Install the localised header and footer texts that every RefreshList shows, after the
   * next frame (the splash page calls this once per start). Returns at once.
   */
  initRefreshDefaults(_context?: unknown): void {
    requestAnimationFrame(() => RefreshDefaults.install());
  },
};

const styles = StyleSheet.create({
  noData: { flex: 1, alignItems: 'center', minHeight: 200 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
