/*
 * Shows the merchant's orders in a refreshable list, with an optional card of totals on top and a
 * scan button in the app bar. The page reads a snapshot of the list and the totals from
 * MerchantOrderListLogic, and sends pulls, load-more requests and the rows' refresh calls back to
 * it. Formatting is left to MerchantOrderCodes and the row itself to MerchantOrderListItem.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { MerchantOrder } from '@/model/merchant_order_entity';
import { ScanIcon } from '@/page/merchant/MerchantIcons';
import { type MerchantPageDeps, merchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { MerchantOrderCodes } from './MerchantOrderCodes';
import { MerchantOrderListItem } from './MerchantOrderListItem';
import { MerchantOrderListLogic } from './MerchantOrderListLogic';

export type MerchantOrderListPageProps = { deps?: MerchantPageDeps };

/** "核销列表": totals (display flag only) and the merchant's verification orders. */
export function MerchantOrderListPage({ deps }: MerchantOrderListPageProps) {
  const d = deps ?? merchantPageDeps;
  const s = useScreenUtil();
  const logic = usePageController(() => new MerchantOrderListLogic(d));
  const snap = logic.list.getSnapshot();
  // Null until the totals have arrived; the card then shows "0" in all four places.
  const totals = logic.totals;
  const text = { fontSize: s.sp(13), color: toColor(Colors.textBody), marginVertical: s.w(4) };

  // The flag hides only the card. The logic requests the totals either way, so their failure toast
  // can appear without it.
  const header = logic.showsTotals ? (
    <View
      testID="merchant-order-totals"
      style={[styles.totals, { margin: s.w(12), padding: s.w(12), borderRadius: s.w(8) }]}
    >
      <View style={styles.fill}>
        <Text style={text}>
          核销金额：￥{MerchantOrderCodes.totalAmount(totals?.totalOrderAmount)}
        </Text>
        <Text style={text}>
          到账金额：￥{MerchantOrderCodes.totalAmount(totals?.totalMerchantAmount)}
        </Text>
      </View>
      <View style={styles.fill}>
        <Text style={text}>
          佣金金额：￥{MerchantOrderCodes.totalAmount(totals?.totalRewardAmount)}
        </Text>
        <Text style={text}>核销笔数：{MerchantOrderCodes.totalCount(totals)}</Text>
      </View>
    </View>
  ) : null;

  // The refreshing flag is passed on only when items exist, so the first load does not look like a
  // pull. The rows get the same onRefresh as the pull, so a cancelled or refunded order can reload
  // the totals as well. The key joins id and position, for example "10-0" for id 10 in the first
  // row, so an id that turns up twice across pages still gives unique keys.
  return (
    <View style={styles.page} testID="page-MerchantOrderListPage">
      {AppBarView.buildAppBarByCustom({
        titleText: '核销列表',
        isLeading: true,
        actionWidget: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="扫码核销"
            testID="merchant-order-scan"
            style={{ paddingHorizontal: s.w(16) }}
            onPress={() => d.push('MerchantOrderScanPage')}
          >
            <ScanIcon size={22} color={Colors.textBody} />
          </Pressable>
        ),
      })}
      <RefreshList<MerchantOrder>
        testID="merchant-order-list"
        // A refresh drops the rows at once.
        data={snap.refreshing ? null : snap.items}
        header={header}
        renderItem={(order) => (
          <View style={{ marginHorizontal: s.w(12), marginBottom: s.w(12) }}>
            <MerchantOrderListItem order={order} refresh={() => logic.onRefresh()} deps={d} />
          </View>
        )}
        keyExtractor={(order, i) => `${String(order.id)}-${i}`}
        onRefresh={() => logic.onRefresh()}
        onLoadMore={() => logic.loadMore()}
        refreshing={snap.refreshing && snap.items !== null}
        loadingMore={snap.loadingMore}
        noMore={snap.noMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  fill: { flex: 1 },
  totals: { flexDirection: 'row', backgroundColor: toColor(Colors.white) },
});
