import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../../generated/json/base/JsonValue';
import { usePagedList } from '../../../utils/usePagedList';
import { AppBarView } from '../../widgets/AppBarView';
import { Colors, toColor } from '../../widgets/Colors';
import { RefreshList } from '../../widgets/RefreshList';
import { useScreenUtil } from '../../widgets/ScreenUtil';
import {
  cashOutRecordDelayMs,
  type CashOutRecordDeps,
  cashOutRecordRow,
  defaultCashOutRecordDeps,
  loadCashOutRecords,
} from './CashOutRecordLogic';

function RecordRow({ record }: { record: JsonValue }) {
  const s = useScreenUtil();
  const row = cashOutRecordRow(record);
  return (
    <View style={[styles.row, { padding: s.w(16) }]} testID="cashout-record">
      <View style={styles.line}>
        <Text style={[styles.main, { fontSize: s.sp(15) }]}>{row.state}</Text>
        <Text style={[styles.main, { fontSize: s.sp(15) }]}>{row.sum}</Text>
      </View>
      <View style={[styles.line, { marginTop: s.w(8) }]}>
        <Text style={[styles.sub, { fontSize: s.sp(12) }]}>{row.time}</Text>
        <Text style={[styles.sub, { fontSize: s.sp(12) }]}>{row.balance}</Text>
      </View>
    </View>
  );
}

/** "提现记录": the user's cash-out requests, page by page. */
export function CashOutRecord({ deps }: { deps?: CashOutRecordDeps }) {
  const [d] = useState(() => deps ?? defaultCashOutRecordDeps());
  const [list, controller] = usePagedList<JsonValue>({
    fetchPage: (page) => loadCashOutRecords(d, page),
    refreshDelayMs: cashOutRecordDelayMs,
    loadMoreDelayMs: cashOutRecordDelayMs,
    autoStart: false,
  });
  // The first page comes from the list's own first refresh, a second after opening.
  useEffect(() => controller.refresh(), [controller]);

  return (
    <View style={styles.page} testID="page-CashOutRecord">
      {AppBarView.buildAppBarByText({ titleText: '提现记录', isLeading: true })}
      <RefreshList
        testID="cashout-record-list"
        data={list.items}
        renderItem={(record) => <RecordRow record={record} />}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => controller.loadMore()}
        noMore={list.noMore}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
        showFirstLoad
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  row: {
    backgroundColor: toColor(Colors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  main: { color: toColor(Colors.textStrong) },
  sub: { color: toColor(Colors.greyText) },
});
