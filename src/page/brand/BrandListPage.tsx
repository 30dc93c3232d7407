/*
 * Shows the brands as cards, with a card for adding one after them. The rows come from
 * `BrandListLogic`, and taps go back to it: the add card and the edit area open the editor, while
 * a tap elsewhere on a row picks the brand if the list was opened for selecting. A picked brand is
 * kept through `usePageResult` and reaches the opener once this page has closed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { Brand } from '@/model/brand_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';

import { BrandImages } from './BrandImages';
import { BrandListLogic, countText } from './BrandListLogic';
import { type BrandPageDeps, brandPageDeps } from './BrandPageDeps';
import type { BrandReferrer } from './BrandReferrer';
import { usePageResult } from './PageResult';

export type BrandListPageProps = {
  /** `BrandReferrer.selected`: a tapped row is handed back; none: manage mode. */
  referrer?: BrandReferrer | null;
  /**
   * Links a picked brand to the opener waiting in `PageResult`; without it the pick is dropped.
   */
  resultKey?: string;
  deps?: BrandPageDeps;
};

/**
 * A marker row that lets the add card travel through the same list as the brands.
 */
type AddItem = { add: true };
type Row = Brand | AddItem;
const addItem: AddItem = { add: true };
/**
 * Tells the two kinds of row apart by the marker's `add` field, so the code after this check can
 * treat the row as a `Brand`.
 */
const isAdd = (r: Row): r is AddItem => (r as AddItem).add === true;

/**
 * One count between a fixed prefix and its unit; a missing count shows as 0, so the line never has
 * a gap.
 */
function Published({ count, unit }: { count: number | bigint | null | undefined; unit: string }) {
  const s = useScreenUtil();
  return (
    <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText) }}>
      已发布
      <Text style={{ fontSize: s.sp(15), color: toColor(Colors.textStrong), fontWeight: '600' }}>
        {countText(count)}
      </Text>
      {unit}
    </Text>
  );
}

/** The merchant's brands with an add card; in select mode a row tap picks the brand. */
export function BrandListPage({ referrer = null, resultKey, deps }: BrandListPageProps) {
  // Setting the result only stores it. Delivery happens on unmount, which is why `tapRow` hands
  // the brand over first and closes afterwards.
  const setResult = usePageResult(resultKey);
  const logic = usePageController(
    () => new BrandListLogic(referrer, deps ?? brandPageDeps, (brand) => setResult(brand)),
  );
  const s = useScreenUtil();

  const card = [styles.card, { marginHorizontal: s.w(12), marginTop: s.w(12), height: s.w(80) }];
  // The box keeps this size even when a brand has no logo, so the names stay aligned from row to
  // row.
  const logoSize = s.w(50);
  // While `brands` is null, before the first answer or during a pull, the add card is the only
  // row.
  const rows: Row[] = [...(logic.brands ?? []), addItem];

  const renderRow = (row: Row) => {
    if (isAdd(row)) {
      return (
        <Pressable
          accessibilityRole="button"
          testID="brand-add"
          style={[card, styles.centre]}
          onPress={() => void logic.edit(null)}
        >
          <Image source={BrandImages.uploadIcon} style={{ width: s.w(24), height: s.w(24) }} />
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.greyText), marginTop: s.w(6) }}>
            添加品牌
          </Text>
        </Pressable>
      );
    }
    // The edit area is a pressable inside the row's pressable. The inner one takes its own
    // touches, so tapping it opens the editor without also picking the brand.
    return (
      <Pressable
        accessibilityRole="button"
        testID="brand-row"
        style={[card, styles.row, { paddingLeft: s.w(12) }]}
        onPress={() => logic.tapRow(row)}
      >
        <View style={{ width: logoSize, height: logoSize }}>
          {row.logo ? (
            <Image source={{ uri: row.logo }} style={{ width: logoSize, height: logoSize }} />
          ) : null}
        </View>
        <View style={[styles.fill, { marginLeft: s.w(10), marginRight: s.w(10) }]}>
          <TextView text={row.name ?? ''} fontSize={s.sp(15)} fontWeight="600" />
          <View style={[styles.spread, { marginTop: s.w(8) }]}>
            <Published count={row.productCount} unit="个代言" />
            <Published count={row.taskCount} unit="个任务" />
          </View>
        </View>
        {FormView.buildVerticalLineView(s.w(30))}
        <Pressable
          accessibilityRole="button"
          testID="brand-edit"
          style={[styles.centre, { width: s.w(64), alignSelf: 'stretch' }]}
          onPress={() => void logic.edit(row)}
        >
          <Text style={{ fontSize: s.sp(14), color: toColor(Colors.primary) }}>编辑</Text>
        </Pressable>
      </Pressable>
    );
  };

  // The index in each key keeps rows apart when ids are missing: two such brands at positions 0
  // and 1 get `b-0` and `b-1`. The add card means the list always has a row, hence no empty view.
  return (
    <View style={styles.page} testID="page-BrandListPage">
      {AppBarView.buildAppBarByText({ titleText: logic.title, isLeading: true })}
      <RefreshList
        testID="brand-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row, i) => (isAdd(row) ? 'add' : `${String(row.id ?? 'b')}-${i}`)}
        onRefresh={() => logic.refresh()}
        emptyView={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  card: { backgroundColor: toColor(Colors.white), borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
