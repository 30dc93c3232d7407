/*
 * Lists the balance page by page, one row per day, under a head with the total income.
 * `useLedgerList` fetches through `LedgerLogic.loadDays`, `LedgerPage` draws the frame and the
 * list, and `LedgerLogic.dayRow` turns each record into text and colour. Pressing a day pushes the
 * page of its single movements and passes the day's label as the date.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appPageOpener, type PageOpener, pageRef } from '@/config/PageOpener';
import type { UserBalance } from '@/model/wallet_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';

import { type LedgerDeps, LedgerLogic } from './LedgerLogic';
import { LedgerPage, ledgerStyles } from './LedgerPage';
import { useLedgerList } from './useLedgerList';

/**
 * The total comes from the page that opens this one and is not loaded here; without it the head
 * reads "累计收益0币".
 */
export type UserBalanceDaysPageProps = {
  /** The total income shown in the head. */
  totalInCome?: number | null;
  /**
   * Read once at mount; a later change has no effect on the list.
   */
  deps?: LedgerDeps;
  /**
   * Unlike `deps`, looked up again on each render.
   */
  opener?: PageOpener;
};

/** "资金明细": the balance's movements summed by day; a day opens its own ledger. */
export function UserBalanceDaysPage({ totalInCome, deps, opener }: UserBalanceDaysPageProps) {
  const s = useScreenUtil();
  const open = opener ?? appPageOpener;
  const list = useLedgerList<UserBalance>(deps, (d, page) => LedgerLogic.loadDays(d, page));

  const head = (
    <View style={[styles.head, { paddingHorizontal: s.w(16), height: s.w(44) }]}>
      <Text style={[styles.headText, { fontSize: s.sp(14) }]} testID="balance-days-head">
        {LedgerLogic.daysHead(totalInCome)}
      </Text>
      <Text style={[styles.notice, { fontSize: s.sp(12) }]}>仅展示近3个月明细</Text>
    </View>
  );

  return (
    <LedgerPage
      testID="page-UserBalanceDaysPage"
      title="资金明细"
      listTestID="balance-days-list"
      list={list}
      header={head}
      renderItem={(day) => {
        // `row.title` falls back to an empty text for display, but the press sends the record's
        // own `tradeTitle` or null, so a day without a label is passed on as no date and not as
        // "".
        const row = LedgerLogic.dayRow(day);
        return (
          <Pressable
            testID="balance-day"
            accessibilityRole="button"
            onPress={() =>
              open.push(pageRef('UserBalanceListPage', { date: day.tradeTitle ?? null }))
            }
            style={[
              ledgerStyles.row,
              ledgerStyles.line,
              { paddingHorizontal: s.w(16), height: s.w(52) },
            ]}
          >
            <TextView text={row.title} fontSize={s.sp(15)} color={Colors.textStrong} />
            <Text style={{ fontSize: s.sp(16), color: toColor(row.amount.color) }}>
              {row.amount.text}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headText: { color: toColor(Colors.textStrong) },
  notice: { color: toColor(Colors.greyText) },
});
