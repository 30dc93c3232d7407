import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserBalance } from '../../../model/wallet_entity';
import { AppBarView } from '../../widgets/AppBarView';
import { Colors, toColor } from '../../widgets/Colors';
import { RefreshList } from '../../widgets/RefreshList';
import { useScreenUtil } from '../../widgets/ScreenUtil';
import { TextView } from '../../widgets/TextView';
import { type LedgerDeps, LedgerLogic } from './LedgerLogic';
import { useLedgerList } from './useLedgerList';

export type UserBalanceListPageProps = {
  /** The day's label, as the ledger by day shows it. */
  date?: string | null;
  deps?: LedgerDeps;
};

/** "资金明细" of one day: each movement with the balance after it. */
export function UserBalanceListPage({ date = null, deps }: UserBalanceListPageProps) {
  const s = useScreenUtil();
  const [list, controller] = useLedgerList<UserBalance>(deps, (d, page) =>
    LedgerLogic.loadDay(d, date, page),
  );

  return (
    <View style={styles.page} testID="page-UserBalanceListPage">
      {AppBarView.buildAppBarByText({ titleText: '资金明细', isLeading: true })}
      <RefreshList
        testID="balance-list"
        data={list.items}
        renderItem={(entry) => {
          const row = LedgerLogic.movementRow(entry);
          return (
            <View style={[styles.row, { padding: s.w(16) }]} testID="balance-movement">
              <View style={styles.line}>
                <TextView
                  text={row.title}
                  fontSize={s.sp(15)}
                  fontWeight="500"
                  color={Colors.textStrong}
                  style={styles.shrink}
                />
                <Text style={{ fontSize: s.sp(16), color: toColor(row.amount.color) }}>
                  {row.amount.text}
                </Text>
              </View>
              <View style={[styles.line, { marginTop: s.w(6) }]}>
                <Text style={[styles.grey, { fontSize: s.sp(12) }]}>{row.time}</Text>
                <Text style={[styles.grey, { fontSize: s.sp(12) }]}>{row.balance}</Text>
              </View>
            </View>
          );
        }}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => controller.loadMore()}
        noMore={list.noMore}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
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
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: 8 },
  grey: { color: toColor(Colors.greyText) },
});
