/*
 * Draws the endorsement tab as one refreshable list whose header carries the login prompt or
 * income card, the heading and the notice for no orders. The page creates an OrderCenterLogic and
 * reads the summary and the list snapshot from it on each render, keeping no copy in local state.
 * Pull-to-refresh, loading more and a raised reload key go back to that controller, while the
 * small cards get their data as props and send taps straight to `deps.nav`. A null summary is
 * treated as logged out.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { AppState, Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalInfo } from '@/config/GlobalInfo';
import { usePageController } from '@/config/usePageController';
import type { OrderCenter } from '@/model/order_center';
import type { Order } from '@/model/order_entity';
import { type TabPageProps, useTabReload } from '@/page/TabPage';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { GradientBox } from '@/page/widgets/GradientBox';
import { ForwardChevron } from '@/page/widgets/Icons';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { WidgetImages } from '@/page/widgets/WidgetImages';
import { Log } from '@/utils/Log';

import { OrderAmounts } from './OrderAmounts';
import { OrderCenterLogic } from './OrderCenterLogic';
import { type OrderPageDeps, orderPageDeps } from './OrderPageDeps';
import { ProductOrderItem } from './widget/ProductOrderItem';

type OrderCenterPageProps = TabPageProps & {
  /** Tests pass fakes; the app uses the real services and navigation. */
  deps?: OrderPageDeps;
};

/**
 * Stands in for the income card while there is no summary. The whole card is one button, so the
 * white label at the bottom needs no handler of its own.
 */
function LoginPrompt({ deps }: { deps: OrderPageDeps }) {
  const s = useScreenUtil();
  return (
    <Pressable
      testID="order-center-login"
      accessibilityRole="button"
      onPress={() => deps.nav.openLogin()}
      style={[styles.headerCard, { margin: s.w(12), height: s.w(120), borderRadius: s.w(8) }]}
    >
      <GradientBox colors={[Colors.action, Colors.actionGradientEnd]} />
      <Text style={{ fontSize: s.sp(15), color: toColor(Colors.white) }}>请登录后查看收益</Text>
      <View
        style={[
          styles.loginLabel,
          {
            marginTop: s.w(10),
            paddingHorizontal: s.w(14),
            height: s.w(24),
            borderRadius: s.w(12),
          },
        ]}
      >
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.action) }}>登录</Text>
      </View>
    </Pressable>
  );
}

/**
 * The two amounts are formatted differently on purpose of their helpers: the balance has two
 * decimals (12.5 gives "12.50"), the total is plain (35 gives "35.0") and falls back to "0.00"
 * only when there is no usable number.
 */
function IncomeCard({ center, deps }: { center: OrderCenter; deps: OrderPageDeps }) {
  const s = useScreenUtil();
  // Shared by the balance area and the detail link so that both open the same ledger. It passes
  // the total income, not the balance: with balance 1 and total 35, either tap calls
  // openBalanceDays(35).
  const openLedger = () => deps.nav.openBalanceDays(center.totalInCome);
  // The gradient comes first so that the texts and buttons after it are drawn on top, and the
  // card's hidden overflow clips it to the rounded corners. The cash-out button is a sibling of
  // the balance button, not its child, and is placed absolutely over the lower right corner; a tap
  // on it therefore opens cash-out without also opening the ledger.
  return (
    <View
      testID="order-center-income"
      style={[styles.incomeCard, { margin: s.w(12), borderRadius: s.w(8) }]}
    >
      <GradientBox colors={[Colors.action, Colors.actionGradientEnd]} />
      <View style={{ height: s.w(100), justifyContent: 'center' }}>
        <Pressable
          testID="order-center-balance"
          accessibilityRole="button"
          onPress={openLedger}
          style={styles.centre}
        >
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.white) }}>余额</Text>
          <Text style={{ marginTop: s.w(6), color: toColor(Colors.white) }}>
            <Text style={{ fontSize: s.sp(26), fontWeight: 'bold' }}>
              {OrderAmounts.balance(center.balance)}
            </Text>
            <Text style={{ fontSize: s.sp(13) }}>币</Text>
          </Text>
        </Pressable>
        <Pressable
          testID="order-center-cash-out"
          accessibilityRole="button"
          onPress={() => deps.nav.openCashOut()}
          hitSlop={8}
          style={[styles.cashOut, { right: s.w(12), bottom: s.w(8) }]}
        >
          <Text style={{ fontSize: s.sp(12), color: toColor(Colors.white) }}>去提现&gt;</Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={[styles.row, { height: s.w(40), paddingHorizontal: s.w(12) }]}>
        <Text style={[styles.fill, { fontSize: s.sp(12), color: toColor(Colors.white) }]}>
          {`累计收益(币):${OrderAmounts.plain(center.totalInCome, '0.00')}`}
        </Text>
        <Pressable
          testID="order-center-income-detail"
          accessibilityRole="button"
          onPress={openLedger}
          style={styles.row}
        >
          <Text style={{ fontSize: s.sp(12), color: toColor(Colors.white) }}>查看收益详细</Text>
          <ForwardChevron size={s.w(14)} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Part of the header in every state, with or without summary and orders. The hairline at its foot
 * parts it from what follows, either the empty notice or the first order card.
 */
function HeadingCard({ deps }: { deps: OrderPageDeps }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.heading, { marginHorizontal: s.w(12), borderRadius: s.w(8) }]}>
      <View style={[styles.row, { height: s.w(48), paddingHorizontal: s.w(12) }]}>
        <Text
          style={[
            styles.fill,
            { fontSize: s.sp(16), fontWeight: 'bold', color: toColor(Colors.textTitle) },
          ]}
        >
          我的代言
        </Text>
        <Pressable
          testID="order-center-my-orders"
          accessibilityRole="button"
          onPress={() => deps.nav.openMyOrders()}
          style={styles.row}
        >
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.greyText) }}>查看代言</Text>
          <ForwardChevron size={s.w(14)} color={Colors.greyText} />
        </Pressable>
      </View>
      <View style={[styles.divider, { marginHorizontal: s.w(12) }]} />
    </View>
  );
}

/**
 * The picture and both texts form one button. The accented words only look like a link; a tap
 * anywhere in the area calls resetToHome.
 */
function EmptyOrders({ deps }: { deps: OrderPageDeps }) {
  const s = useScreenUtil();
  return (
    <Pressable
      testID="order-center-empty"
      accessibilityRole="button"
      onPress={() => deps.nav.resetToHome()}
      style={[styles.centre, { paddingVertical: s.w(40) }]}
    >
      <Image source={WidgetImages.noData} style={{ width: s.w(120), height: s.w(90) }} />
      <Text style={{ marginTop: s.w(8), fontSize: s.sp(13), color: toColor(Colors.greyText) }}>
        暂无代言，<Text style={{ color: toColor(Colors.accent) }}>去代言&gt;</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Wraps the shared order row in a white card with a status tag above it. The tag shows the
 * server's text as it came; with a null text it becomes '' and the tag keeps its fixed height, so
 * cards line up whether or not a text was sent.
 */
function OrderCard({ order, deps }: { order: Order; deps: OrderPageDeps }) {
  const s = useScreenUtil();
  return (
    <View
      style={[
        styles.orderCard,
        { marginHorizontal: s.w(12), marginTop: s.w(12), borderRadius: s.w(8), padding: s.w(8) },
      ]}
    >
      <View
        style={[
          styles.tag,
          {
            paddingHorizontal: s.w(8),
            height: s.w(20),
            borderRadius: s.w(4),
            marginBottom: s.w(6),
          },
        ]}
      >
        <Text
          testID="order-center-tag"
          style={{ fontSize: s.sp(11), color: toColor(Colors.white) }}
        >
          {order.statusValue ?? ''}
        </Text>
      </View>
      <ProductOrderItem
        order={order}
        backgroundColor={Colors.pageCool}
        dividerColor={Colors.panelDivider}
        deps={deps}
      />
    </View>
  );
}

/**
 * The endorsement tab of the shell ("代言"): income header, the heading "我的代言" and the
 * in-progress orders. Created once with the shell; reloads when the app returns to the
 * foreground, when its tab is tapped, after a login or logout, and when it is taken out of the
 * tree while the shell is the current page.
 */
export function OrderCenterPage(props: OrderCenterPageProps) {
  const deps = props.deps ?? orderPageDeps;
  // Read through the context and not through useNavigation, which throws when there is no
  // navigator around. Here the value is simply undefined then, and the focus check in the cleanup
  // falls back to false.
  const navigation = useContext(NavigationContext);
  const logic = usePageController(() => new OrderCenterLogic(deps));
  // The summary and the list are separate pieces of state. The summary may be null while the list
  // has a value, so each is checked by itself below.
  const center = logic.getCenter();
  const list = logic.orders.getSnapshot();

  // The listener only writes a log line; the reload on returning to the foreground comes from the
  // reload key further down. The subscription has to be removed in the cleanup, or it would go on
  // logging for a page that has left the tree.
  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (state) =>
      Log.d('OrderCenterPage--lifecycle--', state),
    );
    return () => {
      lifecycle.remove();
      // Taken out of the tree: the controller closes with it and the next activation loads
      // afresh (its start hook), as an answer for this one could only land on a page that is gone.
      const current = navigation?.isFocused() ?? false;
      Log.d('OrderCenterPage--deactivate--', current ? 'current route, reload' : 'not current');
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  // The shell raises the key when the app returns to the foreground.
  useTabReload(props, () => logic.onRefresh());

  // Three outcomes follow. No summary: the login prompt, whatever the flag says. A summary and a
  // passing flag check: the income card. A summary and a failing check: only a 12-point gap, so a
  // logged-in user with balance 3 sees the heading first and no amounts.
  const showsHeader = center === null || GlobalInfo.instance.checkIOSFlag();
  const orders = list.items;
  // The empty notice is drawn inside the header, below the heading, which is why the list gets
  // `emptyView={null}`; giving it a view as well could show two notices. Null orders and an empty
  // array are handled alike.
  const header = (
    <View>
      {showsHeader ? (
        center === null ? (
          <LoginPrompt deps={deps} />
        ) : (
          <IncomeCard center={center} deps={deps} />
        )
      ) : (
        <View style={{ height: 12 }} />
      )}
      <HeadingCard deps={deps} />
      {orders === null || orders.length === 0 ? <EmptyOrders deps={deps} /> : null}
    </View>
  );

  // The row key joins the id with the position, so an id that occurs twice still gives distinct
  // keys: id 7 at positions 0 and 3 becomes "7-0" and "7-3". The price is that a row whose
  // position changes gets a new key and is mounted again. The app bar sits outside the list and
  // does not scroll with it.
  return (
    <View style={styles.page} testID="page-OrderCenterPage">
      {AppBarView.buildAppBarByCustom({ titleText: '代言', automaticallyImplyLeading: false })}
      <RefreshList<Order>
        testID="order-center-list"
        data={orders}
        header={header}
        emptyView={null}
        renderItem={(order) => <OrderCard order={order} deps={deps} />}
        keyExtractor={(order, i) => `${String(order.id)}-${i}`}
        onRefresh={() => logic.onRefresh()}
        onLoadMore={() => logic.loadMore()}
        loadingMore={list.loadingMore}
        noMore={list.noMore}
        contentContainerStyle={{ paddingBottom: 12 }}
      />
    </View>
  );
}

/**
 * Holds only what does not depend on the screen size. Scaled sizes come from the `useScreenUtil`
 * hook, which can be called only while rendering, so they are added inline next to these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  headerCard: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loginLabel: {
    backgroundColor: toColor(Colors.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  incomeCard: { overflow: 'hidden' },
  cashOut: { position: 'absolute' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.white50) },
  heading: { backgroundColor: toColor(Colors.white) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.panelDivider) },
  orderCard: { backgroundColor: toColor(Colors.white) },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: toColor(Colors.endorseGreen),
    justifyContent: 'center',
  },
});
