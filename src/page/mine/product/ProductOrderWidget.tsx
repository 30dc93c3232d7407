/*
 * Shows four counters of a product side by side in one tinted panel, each a number above its
 * label. The counts pass through countOrDash, so a missing one reads "-" while zero reads "0".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/model/product_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { countOrDash } from './ProductMyListLogic';

/**
 * One column of the panel. It takes finished text, so the handling of missing counts stays with
 * the caller.
 */
function Item({ value, label }: { value: string; label: string }) {
  const s = useScreenUtil();
  return (
    <View style={styles.item}>
      <Text style={{ fontSize: s.sp(16), fontWeight: '600', color: toColor(Colors.textStrong) }}>
        {value}
      </Text>
      <Text style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary), marginTop: s.w(4) }}>
        {label}
      </Text>
    </View>
  );
}

/** The applicant counters of a product past its draft. */
export function ProductOrderWidget({ product }: { product: Product }) {
  const s = useScreenUtil();
  return (
    <View
      style={[styles.panel, { paddingVertical: s.w(10), borderRadius: s.w(6) }]}
      testID="product-orders"
    >
      <Item value={countOrDash(product.applyCount)} label="报名中" />
      <Item value={countOrDash(product.tobeAuditedCount)} label="待审核" />
      <Item value={countOrDash(product.workCount)} label="代言中" />
      <Item value={countOrDash(product.endCount)} label="已结束" />
    </View>
  );
}

/**
 * With flex: 1 the four columns share the panel's width equally, so a longer number in one does
 * not shift the others.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: toColor(Colors.tilePanel),
  },
  item: { flex: 1, alignItems: 'center' },
});
