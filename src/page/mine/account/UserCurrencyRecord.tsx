import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserCurrency } from '../../../model/wallet_entity';
import { AppBarView } from '../../widgets/AppBarView';
import { Colors, toColor } from '../../widgets/Colors';
import { RefreshList } from '../../widgets/RefreshList';
import { useScreenUtil } from '../../widgets/ScreenUtil';
import { TextView } from '../../widgets/TextView';
import { type LedgerDeps, LedgerLogic } from './LedgerLogic';
import { useLedgerList } from './useLedgerList';

/** "Vesko币使用明细": the coin movements, page by page. */
export function UserCurrencyRecord({ deps }: { deps?: LedgerDeps }) {
  const s = useScreenUtil();
  const [list, controller] = useLedgerList<UserCurrency>(deps, (d, page) =>
    LedgerLogic.loadCurrency(d, page),
  );

  return (
    <View style={styles.page} testID="page-UserCurrencyRecord">
      {AppBarView.buildAppBarByText({ titleText: 'Vesko币使用明细', isLeading: true })}
      <RefreshList
        testID="currency-list"
        data={list.items}
        renderItem={(entry) => {
          const row = LedgerLogic.currencyRow(entry);
          return (
            <View style={[styles.row, { padding: s.w(16) }]} testID="currency-entry">
              <View style={styles.shrink}>
                <TextView
                  text={row.kind}
                  fontSize={s.sp(15)}
                  fontWeight="500"
                  color={Colors.textStrong}
                />
                <Text style={[styles.grey, { fontSize: s.sp(12), marginTop: s.w(6) }]}>
                  {row.time}
                </Text>
              </View>
              <Text style={{ fontSize: s.sp(16), color: toColor(row.amount.color) }}>
                {row.amount.text}
              </Text>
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: toColor(Colors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
  shrink: { flexShrink: 1, marginRight: 8 },
  grey: { color: toColor(Colors.greyText) },
});
