/*
 * Shows a merchant's staff as a list that can be pulled to refresh and loads further pages. The
 * page itself only draws: the logic object owns the list, each render reads one snapshot of it,
 * and the gestures go back to the logic as onRefresh and loadMore.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { MerchantStaff } from '@/model/merchant_staff_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { RefreshView } from '@/page/widgets/RefreshView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { type MerchantPageDeps, merchantPageDeps } from './MerchantPageDeps';
import { MerchantStaffLogic } from './MerchantStaffLogic';

export type MerchantStaffPageProps = {
  /**
   * A missing id is not caught here; it goes through the logic to the service as it is.
   */
  merchantUserId?: JsonInt | null;
  /**
   * The real dependencies in merchantPageDeps are used when this is left out.
   */
  deps?: MerchantPageDeps;
};

/** "员工中心": avatar and name of each staff member. */
export function MerchantStaffPage({ merchantUserId, deps }: MerchantStaffPageProps) {
  const s = useScreenUtil();
  const logic = usePageController(
    () => new MerchantStaffLogic(merchantUserId, deps ?? merchantPageDeps),
  );
  const snap = logic.list.getSnapshot();
  // The spinner shows only when there were items before, so it stays off during the first load.
  // The key joins id and position, so entries with equal or missing ids still differ: id 7 in rows
  // 0 and 3 gives "7-0" and "7-3". Without an avatar url the image has no source, and its
  // background colour remains as a circle, the radius of 20 being half the side of 40.
  return (
    <View style={styles.page} testID="page-MerchantStaffPage">
      {AppBarView.buildAppBarByText({ titleText: '员工中心', isLeading: true })}
      <RefreshList<MerchantStaff>
        testID="merchant-staff-list"
        // A refresh empties the list at once.
        data={snap.refreshing ? null : snap.items}
        emptyView={RefreshView.noData({ text: '请联系客服，添加员工' })}
        renderItem={(staff) => (
          <View style={[styles.row, { padding: s.w(12), marginTop: s.w(1) }]}>
            <Image
              source={
                staff.merchantStaffAvatarUrl ? { uri: staff.merchantStaffAvatarUrl } : undefined
              }
              style={{
                width: s.w(40),
                height: s.w(40),
                borderRadius: s.w(20),
                backgroundColor: toColor(Colors.line),
              }}
            />
            <Text
              style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), marginLeft: s.w(12) }}
            >
              {staff.merchantStaffName ?? ''}
            </Text>
          </View>
        )}
        keyExtractor={(staff, i) => `${String(staff.id)}-${i}`}
        onRefresh={() => logic.onRefresh()}
        onLoadMore={() => logic.loadMore()}
        refreshing={snap.refreshing && snap.items !== null}
        loadingMore={snap.loadingMore}
        noMore={snap.noMore}
      />
    </View>
  );
}

/**
 * The rows are white on the page colour, which shows through their top margin of 1 as a thin line
 * between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
});
