/*
 * Lists coin movements with their kind, time and signed amount. It shares the frame and paging of
 * the balance ledgers, but its pages come from `LedgerLogic.loadCurrency`, which goes by the
 * answer's `success` flag instead of a code and toasts the answer's message on failure.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserCurrency } from '@/model/wallet_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';

import { type LedgerDeps, LedgerLogic } from './LedgerLogic';
import { LedgerPage, ledgerStyles } from './LedgerPage';
import { useLedgerList } from './useLedgerList';

/** "Vesko币使用明细": the coin movements, page by page. */
export function UserCurrencyRecord({ deps }: { deps?: LedgerDeps }) {
  const s = useScreenUtil();
  const list = useLedgerList<UserCurrency>(deps, (d, page) => LedgerLogic.loadCurrency(d, page));

  return (
    <LedgerPage
      testID="page-UserCurrencyRecord"
      title="Vesko币使用明细"
      listTestID="currency-list"
      list={list}
      renderItem={(entry) => {
        // A missing kind or time becomes an empty text, so the entry keeps both lines. A missing
        // amount counts as zero and takes the colour of outgoing amounts.
        const row = LedgerLogic.currencyRow(entry);
        return (
          <View
            style={[ledgerStyles.row, ledgerStyles.line, { padding: s.w(16) }]}
            testID="currency-entry"
          >
            <View style={styles.shrink}>
              <TextView
                text={row.kind}
                fontSize={s.sp(15)}
                fontWeight="500"
                color={Colors.textStrong}
              />
              <Text style={[ledgerStyles.grey, { fontSize: s.sp(12), marginTop: s.w(6) }]}>
                {row.time}
              </Text>
            </View>
            <Text style={{ fontSize: s.sp(16), color: toColor(row.amount.color) }}>
              {row.amount.text}
            </Text>
          </View>
        );
      }}
    />
  );
}

/**
 * Applies to the whole column of kind and time, so a long kind gives way and the amount keeps its
 * width.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1, marginRight: 8 },
});
