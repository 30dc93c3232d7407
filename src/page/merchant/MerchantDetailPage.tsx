import React, { useState, useSyncExternalStore } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonInt } from '../../generated/json/base/JsonValue';
import type { Merchant } from '../../model/merchant_entity';
import type { Product } from '../../model/product_entity';
import type { Task } from '../../model/task_entity';
import { ProductListItem } from '../product/ProductListItem';
import { ProductTabBar } from '../product/ProductTabBar';
import { TaskHomeItemView } from '../task/TaskHomeItemView';
import { AppBarView } from '../widgets/AppBarView';
import { RefreshList } from '../widgets/RefreshList';
import { useScreenUtil } from '../widgets/ScreenUtil';
import { MerchantDetailLogic, merchantDetailTabs } from './MerchantDetailLogic';
import { PhoneIcon } from './MerchantIcons';
import { type MerchantPageDeps, merchantPageDeps } from './MerchantPageDeps';
import { useMerchantLogic } from './useMerchantLogic';

export type MerchantDetailPageProps = {
  /** The merchant's user id. */
  userId?: JsonInt | null;
  deps?: MerchantPageDeps;
};

function Pictures({ merchant }: { merchant: Merchant | null }) {
  const s = useScreenUtil();
  const [page, setPage] = useState(0);
  const width = s.screenWidth - s.w(24);
  const pictures = merchant?.pictures ?? [];
  return (
    <View style={{ height: s.w(197.5), margin: s.w(12), borderRadius: s.w(8), overflow: 'hidden' }}>
      {pictures.length > 0 ? (
        <>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pictures}
            keyExtractor={(_p, i) => String(i)}
            onMomentumScrollEnd={(e) =>
              setPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))
            }
            renderItem={({ item }) => (
              <Image
                source={{ uri: item.pictureUrl ?? '' }}
                style={{ width, height: s.w(197.5) }}
                resizeMode="cover"
              />
            )}
          />
          <View style={styles.dots} pointerEvents="none">
            {pictures.map((_p, i) => (
              <View key={i} style={[styles.dot, i === page && styles.dotOn]} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** "商户详情": pictures, name, hours, address and distance, a dial button, products and tasks. */
export function MerchantDetailPage({ userId, deps }: MerchantDetailPageProps) {
  const s = useScreenUtil();
  const logic = useMerchantLogic(() => new MerchantDetailLogic(userId, deps ?? merchantPageDeps));
  const [tab, setTab] = useState(0);
  const products = useSyncExternalStore(logic.products.subscribe, logic.products.getSnapshot);
  const tasks = useSyncExternalStore(logic.tasks.subscribe, logic.tasks.getSnapshot);
  const m = logic.merchant;
  const list = tab === 0 ? logic.products : logic.tasks;
  const snap = tab === 0 ? products : tasks;

  const header = (
    <View>
      <Pictures merchant={m} />
      <View
        style={[
          styles.panel,
          { padding: s.w(12), marginHorizontal: s.w(12), borderRadius: s.w(8) },
        ]}
      >
        <Text style={{ fontSize: s.sp(18), fontWeight: '600', color: '#333333' }}>
          {m?.name ?? ''}
        </Text>
        <Text style={{ fontSize: s.sp(12), color: '#666666', marginTop: s.w(6) }}>
          营业时间：{m?.businessHours ?? ''}
        </Text>
        <View style={[styles.rule, { marginVertical: s.w(10) }]} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <Text style={{ fontSize: s.sp(13), color: '#333333' }}>{m?.address ?? ''}</Text>
            {m?.distanceStr ? (
              <Text style={{ fontSize: s.sp(12), color: '#999999', marginTop: s.w(4) }}>
                距您{m.distanceStr}
              </Text>
            ) : null}
          </View>
          <Pressable testID="merchant-phone" hitSlop={8} onPress={() => logic.onPhoneTap()}>
            <PhoneIcon size={s.w(24)} color={0xff1a8aff} />
          </Pressable>
        </View>
      </View>
      <ProductTabBar titles={merchantDetailTabs} selectedIndex={tab} onSelect={setTab} />
      <View style={styles.rule} />
    </View>
  );

  return (
    <View style={styles.page} testID="page-MerchantDetailPage">
      {AppBarView.buildAppBarByText({ titleText: '商户详情', isLeading: true })}
      <RefreshList<Product | Task>
        key={tab}
        testID={`merchant-detail-tab-${tab}`}
        // A refresh empties the tab at once.
        data={snap.refreshing ? null : snap.items}
        emptyView={null}
        header={header}
        renderItem={(item) =>
          tab === 0 ? (
            <ProductListItem product={item as Product} />
          ) : (
            <TaskHomeItemView task={item as Task} />
          )
        }
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        onRefresh={() => list.refresh()}
        onLoadMore={() => list.loadMore()}
        refreshing={snap.refreshing && snap.items !== null}
        loadingMore={snap.loadingMore}
        noMore={snap.noMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  panel: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#FFFFFF80' },
  dotOn: { backgroundColor: '#FFFFFF' },
});
