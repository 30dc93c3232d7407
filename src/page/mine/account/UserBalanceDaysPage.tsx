import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserBalance } from '../../../model/wallet_entity';
import { AppBarView } from '../../widgets/AppBarView';
import { Colors, toColor } from '../../widgets/Colors';
import { RefreshList } from '../../widgets/RefreshList';
import { useScreenUtil } from '../../widgets/ScreenUtil';
import { TextView } from '../../widgets/TextView';
import { appPageOpener, type PageOpener, pageRef } from '../MinePageOpener';
import { type LedgerDeps, LedgerLogic } from './LedgerLogic';
import { useLedgerList } from './useLedgerList';

export type UserBalanceDaysPageProps = {
  /** The total income shown in the head. */
  totalInCome?: number | null;
  deps?: LedgerDeps;
  opener?: PageOpener;
};

/** "资金明细": the balance's movements summed by day; a day opens its own ledger. */
export function UserBalanceDaysPage({ totalInCome, deps, opener }: UserBalanceDaysPageProps) {
  const s = useScreenUtil();
  const open = opener ?? appPageOpener;
  const [list, controller] = useLedgerList<UserBalance>(deps, (d, page) =>
    LedgerLogic.loadDays(d, page),
  );

  const head = (
    <View style={[styles.head, { paddingHorizontal: s.w(16), height: s.w(44) }]}>
      <Text style={[styles.headText, { fontSize: s.sp(14) }]} testID="balance-days-head">
        {LedgerLogic.daysHead(totalInCome)}
      </Text>
      <Text style={[styles.notice, { fontSize: s.sp(12) }]}>仅展示近3个月明细</Text>
    </View>
  );

  return (
    <View style={styles.page} testID="page-UserBalanceDaysPage">
      {AppBarView.buildAppBarByText({ titleText: '资金明细', isLeading: true })}
      <RefreshList
        testID="balance-days-list"
        data={list.items}
        header={head}
        renderItem={(day) => {
          const row = LedgerLogic.dayRow(day);
          return (
            <Pressable
              testID="balance-day"
              accessibilityRole="button"
              onPress={() =>
                open.push(pageRef('UserBalanceListPage', { date: day.tradeTitle ?? null }))
              }
              style={[styles.row, { paddingHorizontal: s.w(16), height: s.w(52) }]}
            >
              <TextView text={row.title} fontSize={s.sp(15)} color={Colors.textStrong} />
              <Text style={{ fontSize: s.sp(16), color: toColor(row.amount.color) }}>
                {row.amount.text}
              </Text>
            </Pressable>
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
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headText: { color: toColor(Colors.textStrong) },
  notice: { color: toColor(Colors.greyText) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: toColor(Colors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
});
