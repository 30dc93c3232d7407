/*
 * Shows the messages of one category in a list that can be refreshed and extended, below an app
 * bar whose action marks all as read. Title, messages and loading flags are read from
 * MessageListLogic, and taps, refreshes and requests for more go back to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { RefreshView } from '@/page/widgets/RefreshView';

import { MessageListItem } from './MessageListItem';
import { MessageListLogic } from './MessageListLogic';
import { type MessagePageDeps, messagePageDeps } from './MessagePageDeps';

export type MessageListProps = {
  /** The category: "1" endorsement messages, "2" task messages. */
  type?: string | null;
  /**
   * Left out, the shared messagePageDeps are used.
   */
  deps?: MessagePageDeps;
};

/** One category's messages ("代言消息" or "任务消息"). */
export function MessageList({ type, deps }: MessageListProps) {
  const logic = usePageController(() => new MessageListLogic(type, deps ?? messagePageDeps));
  const state = logic.state;
  // The key joins id, index and status: message 7 at index 0 with status "1" gives "7-0-1", with
  // no status "7-0-". The index keeps keys distinct should an id occur twice, and a changed status
  // gives the row a new key.
  return (
    <View style={styles.page} testID="page-MessageList">
      {AppBarView.buildAppBarByText({
        titleText: logic.title,
        isLeading: true,
        actionText: '全部已读',
        // The tap handler returns nothing; "void" marks the result as deliberately not awaited.
        onActionTap: () => void logic._readAll(),
      })}
      <RefreshList
        testID="message-list"
        data={state.messages}
        renderItem={(message, index) => (
          <MessageListItem
            message={message}
            index={index}
            onTap={(m, i) => logic.onItemCallback(m, i)}
          />
        )}
        keyExtractor={(message, i) => `${String(message.id)}-${i}-${message.status ?? ''}`}
        onRefresh={() => logic._onRefresh()}
        onLoadMore={() => logic._loadMore()}
        refreshing={state.refreshing}
        loadingMore={state.loadingMore}
        noMore={state.noMore}
        emptyView={RefreshView.noData({ text: '暂无消息' })}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  content: { paddingBottom: 12 },
});
