/*
 * Draws the goods detail page: pictures, prices, introduction and brand card on top, a tab bar
 * that sticks while scrolling, the chosen tab's content, and a fixed bar at the bottom.
 * GoodsRecordDetailLogic loads the record and holds the shared state; the components here read it
 * and send presses back to the logic, the navigation or the toast. The route's order status picks
 * the sharing bar or the apply bar, independent of the record. A press on the poster button makes
 * the logic fetch the share data and set posterShown, which puts the dimmed overlay over
 * everything below the app bar.
 */
import React, { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PageAction } from '@/config/PageAction';
import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { GoodsRecordEntity } from '@/model/goods_record_entity';
import { type GoodsPageDeps, goodsPageDeps } from '@/page/goods/GoodsPageDeps';
import { ProductTabBar } from '@/page/product/ProductTabBar';
import { AppBarView } from '@/page/widgets/AppBarView';
import { CarouselDots } from '@/page/widgets/CarouselDots';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { FormView } from '@/page/widgets/FormView';
import { ForwardChevron } from '@/page/widgets/Icons';
import { ImagePreView } from '@/page/widgets/ImagePreView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';
import { hasText, StringUtil } from '@/utils/StringUtil';
import { ViewUtil } from '@/utils/ViewUtil';

import { GoodsRecordDetailLogic } from './GoodsRecordDetailLogic';
import { RichTextView } from './RichTextView';

/**
 * Converted once for use in styles. FormView and CustomButton are given the raw Colors values
 * instead, so this constant is not for their colour options.
 */
const red = toColor(Colors.red);
/**
 * React Native resolves a required image to a number at bundling time, so the path has to stay a
 * literal. It climbs four folders, from view up to the project root.
 */
const downloadIcon = require('../../../../assets/images/download.png') as number;

/**
 * Swipeable square pictures with dots below. The list key joins the picture's id and its position,
 * so pictures with equal or missing ids still get distinct keys.
 */
function PictureCarousel({ goods }: { goods: GoodsRecordEntity }) {
  const s = useScreenUtil();
  const [page, setPage] = useState(0);
  // Pictures without an address are dropped before anything is counted, so the dots, the test ids
  // and the page index all refer to the filtered list. Of three pictures with one blank address,
  // two pages and two dots remain.
  const pictures = (goods.pictureList ?? []).filter((p) => hasText(p.pictureUrl));
  // This return has to stay below the hooks: the list can be empty on the first render and filled
  // once the record arrives, and React needs the same hooks in each render.
  if (pictures.length === 0) return null;
  const side = s.w(375);
  // The offset divided by the page width gives the page, and rounding absorbs fractions of a
  // pixel: with a side of 390, an offset of 779.5 gives 1.998 and so page 2. The divisor must stay
  // equal to the width of a picture.
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / side));
  return (
    <View style={{ width: side, height: side }} testID="goods-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
      >
        {pictures.map((p, i) => (
          <ImagePreView
            key={`${String(p.id)}-${i}`}
            url={p.pictureUrl}
            width={side}
            height={side}
            testID={`goods-picture-${i}`}
          />
        ))}
      </ScrollView>
      <CarouselDots count={pictures.length} index={page} size={10} bottom={s.w(10)} />
    </View>
  );
}

/**
 * Sale price, struck-out original price, optional reward label and name. Missing prices go to
 * formatMoney as they are and show as "0", so no check is needed here.
 */
function PriceCard({ goods }: { goods: GoodsRecordEntity }) {
  const s = useScreenUtil();
  // Null and undefined become 0, and the label needs more than 0. A reward of 3.99 gives
  // "推广奖励3.99元"; 0 or null gives no label at all.
  const reward = goods.rewardAmount ?? 0;
  return (
    <View style={[styles.card, { padding: s.w(15) }]}>
      <View style={styles.priceRow}>
        <Text style={{ fontSize: s.sp(14), fontWeight: 'bold', color: red }}>￥</Text>
        <Text
          testID="goods-sale-price"
          style={{ fontSize: s.sp(24), fontWeight: 'bold', color: red }}
        >
          {StringUtil.formatMoney(goods.salePrice)}
        </Text>
        <Text style={[styles.struck, { fontSize: s.sp(14), marginLeft: s.w(8) }]}>
          {`￥${StringUtil.formatMoney(goods.originalPrice)}`}
        </Text>
        {reward > 0 ? (
          <View style={{ marginLeft: s.w(8) }} testID="goods-reward-label">
            {FormView.buildLabel(`推广奖励${StringUtil.formatMoney(reward)}元`, {
              height: s.w(18),
              backgroundColor: Colors.white,
              borderColor: Colors.red,
              textColor: Colors.red,
              fontSize: s.sp(11),
            })}
          </View>
        ) : null}
      </View>
      <View style={[styles.divider, { marginVertical: s.w(12) }]} />
      <Text style={{ fontSize: s.sp(20), fontWeight: '500', color: toColor(Colors.textTitle) }}>
        {goods.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The page mounts this card only when the introduction has text, so there is no empty case here.
 * The toast comes in from the page's dependencies, which lets a test watch it.
 */
function IntroduceCard({ text, toast }: { text: string; toast: GoodsPageDeps['toast'] }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.card, { padding: s.w(15), marginTop: s.w(10) }]}>
      <Text
        onLongPress={() => {
          // Copies the bare introduction; the bold "推荐 " label is drawn in the same text element
          // but is not part of the value.
          ViewUtil.copyToClipboard(text);
          toast('复制成功');
        }}
        style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), lineHeight: s.sp(22) }}
      >
        <Text style={{ fontWeight: 'bold' }}>推荐 </Text>
        {text}
      </Text>
    </View>
  );
}

/**
 * The whole card is one button that hands the record's userId on unchanged. Logo and address are
 * left out when blank, while the name falls back to an empty line. The logo's 62 has to fit into
 * the card's fixed height of 65.
 */
function BrandCard({ goods, nav }: { goods: GoodsRecordEntity; nav: GoodsPageDeps['nav'] }) {
  const s = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      testID="goods-brand-card"
      onPress={() => nav.openMerchantDetail(goods.userId)}
      style={[
        styles.card,
        styles.brand,
        { height: s.w(65), paddingHorizontal: s.w(15), marginTop: s.w(10) },
      ]}
    >
      {hasText(goods.brandLogo) ? (
        <Image
          source={{ uri: goods.brandLogo }}
          style={{ width: s.w(62), height: s.w(62), marginRight: s.w(10), borderRadius: s.w(4) }}
        />
      ) : null}
      <View style={styles.fill}>
        <Text
          numberOfLines={1}
          style={{ fontSize: s.sp(16), fontWeight: '500', color: toColor(Colors.textTitle) }}
        >
          {goods.brandName ?? ''}
        </Text>
        {hasText(goods.address) ? (
          <Text
            numberOfLines={1}
            style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: s.w(4) }}
          >
            {goods.address}
          </Text>
        ) : null}
      </View>
      <ForwardChevron size={s.w(18)} color={Colors.placeholder} round="ends" />
    </Pressable>
  );
}

/**
 * Shows the text for the selected tab. Each branch leaves 60 units free at the end, the height of
 * the bottom bar, which floats over the scroll view and would otherwise hide the last lines.
 */
function TabContent({ goods, index }: { goods: GoodsRecordEntity; index: number }) {
  const s = useScreenUtil();
  // The first tab is the only one rendered as HTML. Its width of 345 is the 375 design width less
  // 15 of padding on both sides, so a change of the padding must change it too.
  if (index === 0) {
    return (
      <View
        style={[styles.card, { padding: s.w(15), paddingBottom: s.w(15) + s.w(60) }]}
        testID="goods-tab-html"
      >
        <RichTextView html={goods.description} width={s.w(345)} />
      </View>
    );
  }
  // Index 1 is the buying explanation, and whatever other index gets here shows the price
  // explanation. A further tab title would therefore repeat that text until it has a branch of its
  // own.
  const text = index === 1 ? goods.buyExplain : goods.priceExplain;
  return (
    <View
      style={[styles.card, { padding: s.w(15), marginBottom: s.w(60) }]}
      testID={`goods-tab-${index}`}
    >
      <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), lineHeight: s.sp(22) }}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * The poster button depends on the record's shareBackgroundImage, but the poster itself comes from
 * the share answer's posterUrl. So the button can be shown and the overlay still open without a
 * picture. Both presses drop the returned promise, since the logic catches a failed share request
 * itself and reports a refused one by toast.
 */
function SharingBar({ logic, goods }: { logic: GoodsRecordDetailLogic; goods: GoodsRecordEntity }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.barRow, { paddingHorizontal: s.w(15) }]} testID="goods-sharing-bar">
      <View style={styles.fill}>
        <View style={styles.priceRow}>
          <Text style={{ fontSize: s.sp(14), color: red }}>￥</Text>
          <Text style={{ fontSize: s.sp(24), color: red }}>
            {StringUtil.formatMoney(goods.salePrice)}
          </Text>
        </View>
        <Text style={[styles.struck, { fontSize: s.sp(12) }]}>
          {`￥${StringUtil.formatMoney(goods.originalPrice)}`}
        </Text>
      </View>
      {hasText(goods.shareBackgroundImage) ? (
        <Pressable
          accessibilityRole="button"
          testID="goods-download-poster"
          onPress={() => void logic.showShareView()}
          style={[styles.tile, { marginRight: s.w(15) }]}
        >
          <Image source={downloadIcon} style={{ width: s.w(20), height: s.w(20) }} />
          <Text style={{ fontSize: s.sp(10), color: toColor(Colors.textBody), marginTop: s.w(2) }}>
            下载海报
          </Text>
        </Pressable>
      ) : null}
      <CustomButton
        text="分享好友"
        width={s.w(117)}
        height={s.w(36)}
        fontSize={s.sp(14)}
        radius={s.w(18)}
        backgroundColors={[Colors.action, Colors.actionGradientEnd]}
        onTap={() => void logic.shareMiniProgram()}
      />
    </View>
  );
}

/** With no product detail page beneath (or once it has gone) the tap does nothing past the gate. */
function ApplyBar({ applyKey }: { applyKey: string | undefined }) {
  const s = useScreenUtil();
  // The action is looked up by its key only after the login gate has let the user through, not
  // when the bar is drawn. An action withdrawn in the meantime is then simply not run.
  const apply = () => void new CommonMethodUtil().userLoginCheck1(() => PageAction.run(applyKey));
  return (
    <View style={[styles.barRow, { paddingHorizontal: s.w(15) }]} testID="goods-apply-bar">
      <Text style={[styles.fill, styles.slogan, { fontSize: s.sp(14) }]}>申请代言，获得特权</Text>
      <CustomButton
        text="立即申请"
        width={s.w(100)}
        height={s.w(32)}
        backgroundColor={Colors.action}
        radius={s.w(16)}
        onTap={apply}
      />
    </View>
  );
}

/**
 * Fills its parent, the area below the app bar, so the app bar stays undimmed. It has no press
 * handler: the logic removes it by clearing posterShown when the poster sheet closes. Without a
 * poster address the dimming remains and just the picture is left out.
 */
function PosterOverlay({ posterUrl }: { posterUrl: string | null | undefined }) {
  const s = useScreenUtil();
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="goods-poster-overlay">
      {hasText(posterUrl) ? (
        <Image
          testID="goods-poster"
          source={{ uri: posterUrl }}
          resizeMode="contain"
          style={{ marginTop: s.w(20), height: s.w(400), width: s.w(335), alignSelf: 'center' }}
        />
      ) : null}
    </View>
  );
}

/**
 * goodsId and productOrderStatus are raw route values that the logic parses in onReady. Their
 * names matter: the logic reads them from an untyped record, so a renamed prop would arrive there
 * as undefined without a type error.
 */
export type GoodsRecordDetailPageProps = {
  goodsId?: JsonInt | null;
  productOrderStatus?: string | null;
  applyKey?: string;
  deps?: GoodsPageDeps;
};

/** The page of "/goods/detail". */
export function GoodsRecordDetailPage({
  deps = goodsPageDeps,
  applyKey,
  ...args
}: GoodsRecordDetailPageProps) {
  const s = useScreenUtil();
  // args holds the props left after deps and applyKey are taken out. The apply key stays in the
  // view because only ApplyBar uses it.
  const logic = usePageController(() => new GoodsRecordDetailLogic(deps), { args });
  // The selected tab concerns the view alone, so it is kept here and the logic never learns of it.
  const [tab, setTab] = useState(0);
  // The logic keeps one state object and changes its fields in place, calling update() afterwards.
  // Memoizing on this object's identity would miss those changes.
  const { state } = logic;
  // With no record from the server the page keeps the empty form: prices "0", no pictures.
  const goods = state.goods ?? new GoodsRecordEntity();
  // stickyHeaderIndices counts the direct children of the scroll view, and 1 must be the tab bar.
  // That is why everything above it sits in one wrapper: optional cards can come and go inside
  // without moving the index. The overlay is the last child, so it is drawn over both the content
  // and the bottom bar.
  return (
    <View style={styles.page} testID="page-GoodsRecordDetailPage">
      {AppBarView.buildAppBarByText({ titleText: '商品详情', isLeading: true })}
      <View style={styles.fill}>
        <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={{ paddingBottom: s.w(10) }}>
          <View>
            <PictureCarousel goods={goods} />
            <PriceCard goods={goods} />
            {hasText(goods.introduce) ? (
              <IntroduceCard text={goods.introduce} toast={deps.toast} />
            ) : null}
            <BrandCard goods={goods} nav={deps.nav} />
            <View style={{ height: s.w(10) }} />
          </View>
          <ProductTabBar titles={state.tabTitles} selectedIndex={tab} onSelect={setTab} />
          <TabContent goods={goods} index={tab} />
        </ScrollView>
        <View style={[styles.bottomBar, { height: s.w(60) }]}>
          {logic.showsSharingBar ? (
            <SharingBar logic={logic} goods={goods} />
          ) : (
            <ApplyBar applyKey={applyKey} />
          )}
        </View>
        {state.posterShown ? <PosterOverlay posterUrl={state.shareInfo?.posterUrl} /> : null}
      </View>
    </View>
  );
}

/**
 * Only values that don't depend on the screen size are kept here; scaled sizes come from
 * useScreenUtil inside the components. bottomBar is absolute and takes no room in the layout, so
 * its height of 60 must match the space that TabContent leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
  fill: { flex: 1 },
  card: { backgroundColor: toColor(Colors.white) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  struck: { color: toColor(Colors.greyText), textDecorationLine: 'line-through' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.rule) },
  brand: { flexDirection: 'row', alignItems: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: toColor(Colors.white),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: toColor(Colors.rule),
  },
  barRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  slogan: { textAlign: 'center', color: toColor(Colors.textBody) },
  overlay: { backgroundColor: toColor(Colors.barrier) },
});
