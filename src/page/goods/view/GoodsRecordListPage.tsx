/*
 * Shows the goods of one product as a card of rows and opens a goods detail from a tap. The page
 * takes its arguments from props or from the surrounding route and gives them to
 * GoodsRecordListLogic, which loads the list and decides on the share button and the navigation.
 * GoodsRow only draws what it is given and reports taps through onOpen. Until goods have arrived
 * the page renders null, so a load in progress, a failed one and an empty list look the same.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { GoodsRecordEntity } from '@/model/goods_record_entity';
import {
  type GoodsPageDeps,
  goodsPageDeps,
  type GoodsProductDetail,
} from '@/page/goods/GoodsPageDeps';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';
import { StringUtil } from '@/utils/StringUtil';

import { GoodsRecordListLogic } from './GoodsRecordListLogic';

const red = toColor(Colors.red);

const noProductDetail = () => null;

export type GoodsRecordListPageProps = {
  /**
   * A page pushed with constructor arguments passes the product here; otherwise the list reads
   * them from the route of the page that shows it.
   */
  productId?: JsonInt | null;
  /**
   * Counts only when productId is given too; with productId left out, both values come from the
   * route.
   */
  productOrderStatus?: string | null;
  /** Given by the product detail page that shows the list, read at each tap. */
  productDetail?: () => GoodsProductDetail | null;
  deps?: GoodsPageDeps;
};

/**
 * The row and its share button call the same onOpen, so both lead to the same detail with the same
 * status. A goods without a thumbnail gets no image source and leaves the grey square standing.
 * The button's radius of 12.5 is half its height of 25, which rounds its ends fully.
 */
function GoodsRow({
  goods,
  showsShare,
  onOpen,
}: {
  goods: GoodsRecordEntity;
  showsShare: boolean;
  onOpen: () => void;
}) {
  const s = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      testID={`goods-row-${String(goods.id)}`}
      style={[styles.row, { padding: s.w(10), marginTop: s.w(10), borderRadius: s.w(6) }]}
    >
      <Image
        source={goods.thumbnail ? { uri: goods.thumbnail } : undefined}
        style={[styles.thumb, { width: s.w(40), height: s.w(40), borderRadius: s.w(4) }]}
      />
      <View style={[styles.column, { marginLeft: s.w(10) }]}>
        <TextView text={goods.name} fontSize={s.sp(14)} color={Colors.textBody} />
        <Text style={{ marginTop: s.w(4) }} numberOfLines={1}>
          <Text style={{ fontSize: s.sp(16), color: red }}>
            {`￥${StringUtil.formatMoney(goods.salePrice)}`}
          </Text>
          <Text>{'    '}</Text>
          <Text style={[styles.struck, { fontSize: s.sp(12) }]}>
            {`￥${StringUtil.formatMoney(goods.originalPrice)}`}
          </Text>
        </Text>
        <Text style={{ marginTop: s.w(2) }} numberOfLines={1}>
          <Text style={{ fontSize: s.sp(12), color: toColor(Colors.textBody) }}>推广奖励：</Text>
          <Text style={{ fontSize: s.sp(14), color: red }}>
            {`￥${StringUtil.formatMoney(goods.rewardAmount)}`}
          </Text>
        </Text>
      </View>
      {showsShare ? (
        <CustomButton
          text="立即分享"
          fontSize={s.sp(11)}
          height={s.w(25)}
          horizontal={s.w(10)}
          radius={s.w(12.5)}
          onTap={onOpen}
        />
      ) : null}
    </Pressable>
  );
}

/** The goods of the product whose detail tab shows it; nothing at all when it has none. */
export function GoodsRecordListPage(props: GoodsRecordListPageProps) {
  const s = useScreenUtil();
  // Reading the context directly gives undefined outside a navigator, where useRoute would throw;
  // the page can then still work from its props.
  const route = useContext(NavigationRouteContext);
  const fromRoute = (route?.params ?? {}) as Readonly<Record<string, unknown>>;
  // Only undefined falls back to the route. A null productId counts as given and leads to an empty
  // page, even if the route carries an id.
  const args =
    props.productId !== undefined
      ? { productId: props.productId, productOrderStatus: props.productOrderStatus }
      : fromRoute;
  // The logic gets a function that reads this ref, not the prop of the render that created it.
  // Refreshing the ref on each render lets a tap ask the latest productDetail, so a status that
  // changed since loading is picked up.
  const productDetail = useRef(props.productDetail ?? noProductDetail);
  productDetail.current = props.productDetail ?? noProductDetail;
  const logic = usePageController(
    () => new GoodsRecordListLogic(props.deps ?? goodsPageDeps, () => productDetail.current()),
    { args },
  );
  const goodsList = logic.state.goodsList;
  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (!goodsList || goodsList.length === 0) return null;
  // Row keys join id and position, so two goods with id 7 at the top get '7-0' and '7-1' and do
  // not clash.
  return (
    <View
      testID="goods-record-list"
      style={[
        styles.card,
        { paddingHorizontal: s.w(10), paddingBottom: s.w(10), borderRadius: s.w(8) },
      ]}
    >
      {goodsList.map((goods, i) => (
        <GoodsRow
          key={`${String(goods.id)}-${i}`}
          goods={goods}
          showsShare={logic.showsShare}
          onOpen={() => logic.openGoods(goods)}
        />
      ))}
    </View>
  );
}

/**
 * Only fixed values live here; sizes scaled by useScreenUtil are known during rendering and are
 * added inline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.recordRow) },
  thumb: { backgroundColor: toColor(Colors.line) },
  column: { flex: 1 },
  struck: { color: toColor(Colors.greyText), textDecorationLine: 'line-through' },
});
