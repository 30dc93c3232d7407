/*
 * Draws the feedback the user sent as a list of cards, each with its time, its text and a strip of
 * thumbnails. The logic object owns the list state; the page reads a snapshot of it while
 * rendering and hands pull, load-more and thumbnail presses back to it. A pressed url goes from
 * the card through onPicture to the logic, which pushes the picture page.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import {
  type FeedbackRecord,
  type HistoryFeedBackDeps,
  HistoryFeedBackLogic,
} from './HistoryFeedBackLogic';

/**
 * Keeps no state and reports a press through onPicture, so the card knows nothing about
 * navigation. The strip is left out when there are no urls, which spares a text-only card the
 * empty gap. Its height never drops below 80: if s.w(80) came to 72, the strip would still be 80
 * high.
 */
function FeedbackCard({
  record,
  onPicture,
}: {
  record: FeedbackRecord;
  onPicture: (pictureUrl: string) => void;
}) {
  const s = useScreenUtil();
  const thumb = s.w(70);
  return (
    <View testID="feedback-record" style={[styles.card, { marginTop: s.w(10), padding: s.w(15) }]}>
      <View style={styles.head}>
        <Text style={{ fontSize: s.sp(15), color: toColor(Colors.textStrong) }}>反馈内容</Text>
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText) }}>
          {record.feedbackTime}
        </Text>
      </View>
      <Text
        style={{
          fontSize: s.sp(14),
          color: toColor(Colors.textArticle),
          marginTop: s.w(8),
          textAlign: 'justify',
        }}
      >
        {record.content}
      </Text>
      {record.pictureUrls.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginTop: s.w(10), height: Math.max(80, s.w(80)) }}
        >
          {record.pictureUrls.map((pictureUrl, i) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="图片"
              key={`${i}-${pictureUrl}`}
              testID={`feedback-thumb-${i}`}
              onPress={() => onPicture(pictureUrl)}
              style={{ marginRight: s.w(10) }}
            >
              <Image source={{ uri: pictureUrl }} style={{ width: thumb, height: thumb }} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** "历史反馈": the feedback the user sent. */
export function HistoryFeedBack({ deps }: { deps?: HistoryFeedBackDeps }) {
  // Given deps replace minePageDeps as a whole; the two are not merged, so a caller has to supply
  // each of the three members.
  const logic = usePageController(() => new HistoryFeedBackLogic(deps ?? minePageDeps));
  // One snapshot feeds the list props below, so items and the loading flags belong to the same
  // moment. Rows are keyed by position, since a record carries no id.
  const list = logic.list.getSnapshot();
  return (
    <View style={styles.page} testID="page-HistoryFeedBack">
      {AppBarView.buildAppBarByText({
        titleText: '历史反馈',
        isLeading: true,
        backgroundColor: Colors.appBarVeil,
      })}
      <View style={styles.rule} />
      <RefreshList
        testID="feedback-history-list"
        data={list.items}
        renderItem={(record) => (
          <FeedbackCard record={record} onPicture={(url) => logic.openPicture(url)} />
        )}
        keyExtractor={(_, i) => String(i)}
        onRefresh={() => logic.onRefresh()}
        onLoadMore={() => logic.loadMore()}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
        noMore={list.noMore}
        showFirstLoad
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageLight) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.rule) },
  card: { backgroundColor: toColor(Colors.white) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
