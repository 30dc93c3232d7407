/*
 * Lists the single movements of one day, page by page. The date goes with every page request
 * through `LedgerLogic.loadDay`, and `LedgerLogic.movementRow` prepares the texts of each entry.
 * The head of the ledger by day has no counterpart here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserBalance } from '@/model/wallet_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';

import { type LedgerDeps, LedgerLogic } from './LedgerLogic';
import { LedgerPage, ledgerStyles } from './LedgerPage';
import { useLedgerList } from './useLedgerList';

/**
 * The date is passed on as it is, neither parsed nor checked. A missing one becomes null through
 * the parameter's default, as `loadDay` accepts null but not undefined.
 */
export type UserBalanceListPageProps = {
  /** The day's label, as the ledger by day shows it. */
  date?: string | null;
  deps?: LedgerDeps;
};

/** "资金明细" of one day: each movement with the balance after it. */
export function UserBalanceListPage({ date = null, deps }: UserBalanceListPageProps) {
  const s = useScreenUtil();
  const list = useLedgerList<UserBalance>(deps, (d, page) => LedgerLogic.loadDay(d, date, page));

  return (
    <LedgerPage
      testID="page-UserBalanceListPage"
      title="资金明细"
      listTestID="balance-list"
      list={list}
      renderItem={(entry) => {
        // A `tradeSum` of -3.45 with a `balance` of 100 gives "-3.45" and "余额 100.0个". Without a
        // balance the number is left out and "余额 个" remains.
        const row = LedgerLogic.movementRow(entry);
        return (
          <View style={[ledgerStyles.row, { padding: s.w(16) }]} testID="balance-movement">
            <View style={ledgerStyles.line}>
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
            <View style={[ledgerStyles.line, { marginTop: s.w(6) }]}>
              <Text style={[ledgerStyles.grey, { fontSize: s.sp(12) }]}>{row.time}</Text>
              <Text style={[ledgerStyles.grey, { fontSize: s.sp(12) }]}>{row.balance}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * React Native does not shrink children by default, so a long title would otherwise push the
 * amount out of the line.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1, marginRight: 8 },
});
