import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import type { PageRef } from '@/utils/CommonMethodUtil';

import { formatCoinBalance, MerchantCenterLogic } from './MerchantCenterLogic';
import { ScanIcon, TileIcon } from './MerchantIcons';
import { type MerchantPageDeps, merchantPageDeps } from './MerchantPageDeps';

export type MerchantCenterPageProps = {
  /** The Vesko-coin balance handed over by "我的"; fixed for the page's life. */
  veskoCurrency?: number | null;
  userId?: JsonInt | null;
  deps?: MerchantPageDeps;
};

type Tile = { title: string; color: number; onTap: () => void };

function Card({ title, children }: { title: string; children: ReactNode }) {
  const s = useScreenUtil();
  return (
    <View
      style={[styles.card, { marginHorizontal: s.w(12), marginTop: s.w(12), borderRadius: s.w(8) }]}
    >
      <Text
        style={{
          fontSize: s.sp(16),
          fontWeight: '600',
          color: toColor(Colors.textBody),
          margin: s.w(12),
        }}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** "商户服务中心": coins, scanning, the publishing lists and the management tiles. */
export function MerchantCenterPage({ veskoCurrency, userId, deps }: MerchantCenterPageProps) {
  const d = deps ?? merchantPageDeps;
  const s = useScreenUtil();
  const logic = usePageController(() => new MerchantCenterLogic(userId, d));
  const gated = (page: PageRef) => () => d.gatePush(page);
  const merchantUserId = userId ?? null;

  const tiles: Tile[] = [
    ...(logic.merchant
      ? [
          {
            title: '企业信息',
            color: Colors.action,
            onTap: gated({ name: 'MerchantDetailPage', params: { userId: merchantUserId } }),
          },
        ]
      : []),
    { title: '品牌管理', color: Colors.statePending, onTap: gated({ name: 'BrandListPage' }) },
    {
      title: '员工中心',
      color: Colors.stateDone,
      onTap: gated({ name: 'MerchantStaffPage', params: { merchantUserId } }),
    },
    {
      title: '核销管理',
      color: Colors.merchantTile,
      onTap: gated({ name: 'MerchantOrderListPage' }),
    },
    ...(d.checkIOSFlag() ? [{ title: '申请入驻', color: Colors.red, onTap: d.launchURL }] : []),
  ];

  const body = (
    <View style={{ paddingBottom: s.w(24) }}>
      <View style={[styles.header, { height: s.w(110) }]}>
        <Pressable
          accessibilityRole="button"
          testID="merchant-center-coins"
          style={styles.headerItem}
          onPress={gated({ name: 'UserCurrencyRecord' })}
        >
          <Text style={{ fontSize: s.sp(24), fontWeight: '600', color: toColor(Colors.white) }}>
            {formatCoinBalance(veskoCurrency)}
          </Text>
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.white), marginTop: s.w(6) }}>
            可用Vesko币(个)
          </Text>
        </Pressable>
        <View style={[styles.divider, { height: s.w(40) }]} />
        <Pressable
          accessibilityRole="button"
          testID="merchant-center-scan"
          style={styles.headerItem}
          onPress={gated({ name: 'MerchantOrderScanPage' })}
        >
          <ScanIcon size={s.w(30)} color={Colors.white} />
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.white), marginTop: s.w(6) }}>
            扫码核销
          </Text>
        </Pressable>
      </View>
      <Card title="我的发布">
        <View style={[styles.row, { paddingHorizontal: s.w(12), paddingBottom: s.w(12) }]}>
          {[
            { title: '代言', onTap: () => d.push('ProductMyList') },
            { title: '任务', onTap: () => d.push('TaskMyList') },
          ].map((t, i) => (
            <Pressable
              accessibilityRole="button"
              key={t.title}
              testID={`merchant-center-publish-${i}`}
              onPress={t.onTap}
              style={[
                styles.wideTile,
                { height: s.w(56), borderRadius: s.w(6), marginLeft: i === 0 ? 0 : s.w(12) },
              ]}
            >
              <Text
                style={{ fontSize: s.sp(15), color: toColor(Colors.action), fontWeight: '600' }}
              >
                {t.title}
              </Text>
            </Pressable>
          ))}
        </View>
      </Card>
      <Card title="企业管理">
        <View style={[styles.row, styles.wrap, { paddingBottom: s.w(12) }]}>
          {tiles.map((t) => (
            <Pressable
              accessibilityRole="button"
              key={t.title}
              testID={`merchant-center-tile-${t.title}`}
              onPress={t.onTap}
              style={[styles.tile, { width: '25%', paddingVertical: s.w(8) }]}
            >
              <TileIcon size={s.w(32)} color={t.color} />
              <Text
                style={{ fontSize: s.sp(12), color: toColor(Colors.textBody), marginTop: s.w(6) }}
              >
                {t.title}
              </Text>
            </Pressable>
          ))}
        </View>
      </Card>
    </View>
  );

  return (
    <View style={styles.page} testID="page-MerchantCenterPage">
      {AppBarView.buildAppBarByText({ titleText: '商户服务中心', isLeading: true })}
      <RefreshList<number>
        testID="merchant-center-list"
        data={[]}
        emptyView={null}
        header={body}
        renderItem={() => null}
        onRefresh={logic.onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageCool) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toColor(Colors.merchantBlue),
  },
  headerItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.white) },
  card: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  wideTile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toColor(Colors.tilePanel),
  },
  tile: { alignItems: 'center' },
});
