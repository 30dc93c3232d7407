/*
 * Shows the user's cash-out requests as a paged list. `usePagedList` owns the items and paging
 * state and asks `loadCashOutRecords` for each page, `LedgerPage` draws the frame and list around
 * them, and each raw record becomes display text only when its row renders. Automatic starting is
 * off, so the effect's refresh is what brings in the first page.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonValue } from '@/generated/json/base/JsonValue';
import { LedgerPage, ledgerStyles } from '@/page/mine/account/LedgerPage';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { usePagedList } from '@/utils/usePagedList';

import {
  cashOutRecordDelayMs,
  type CashOutRecordDeps,
  cashOutRecordRow,
  loadCashOutRecords,
} from './CashOutRecordLogic';

/**
 * Takes the raw JSON record; missing fields are already turned into placeholder text by
 * `cashOutRecordRow`, so nothing is checked here.
 */
function RecordRow({ record }: { record: JsonValue }) {
  const s = useScreenUtil();
  const row = cashOutRecordRow(record);
  return (
    <View style={[ledgerStyles.row, { padding: s.w(16) }]} testID="cashout-record">
      <View style={ledgerStyles.line}>
        <Text style={[styles.main, { fontSize: s.sp(15) }]}>{row.state}</Text>
        <Text style={[styles.main, { fontSize: s.sp(15) }]}>{row.sum}</Text>
      </View>
      <View style={[ledgerStyles.line, { marginTop: s.w(8) }]}>
        <Text style={[ledgerStyles.grey, { fontSize: s.sp(12) }]}>{row.time}</Text>
        <Text style={[ledgerStyles.grey, { fontSize: s.sp(12) }]}>{row.balance}</Text>
      </View>
    </View>
  );
}

/** "提现记录": the user's cash-out requests, page by page. */
export function CashOutRecord({ deps }: { deps?: CashOutRecordDeps }) {
  // Held in state so the choice is made once: a different `deps` prop on a later render is
  // ignored.
  const [d] = useState(() => deps ?? minePageDeps);
  const [list, controller] = usePagedList<JsonValue>({
    // Failures come back as an outcome with `ok: false` instead of a rejection.
    fetchPage: (page) => loadCashOutRecords(d, page),
    refreshDelayMs: cashOutRecordDelayMs,
    loadMoreDelayMs: cashOutRecordDelayMs,
    autoStart: false,
  });
  // The first page comes from the list's own first refresh, a second after opening.
  useEffect(() => controller.refresh(), [controller]);

  return (
    <LedgerPage
      testID="page-CashOutRecord"
      title="提现记录"
      listTestID="cashout-record-list"
      list={[list, controller]}
      renderItem={(record) => <RecordRow record={record} />}
      showFirstLoad
    />
  );
}

const styles = StyleSheet.create({
  main: { color: toColor(Colors.textStrong) },
});
