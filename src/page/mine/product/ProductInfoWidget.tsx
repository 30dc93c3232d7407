/*
 * Draws three figures of a product side by side, each a value above a label with a smaller grey
 * unit. The values reach the row's cells as finished strings: formatting and the handling of
 * absent numbers are left to the helpers from ProductMyListLogic, so a cell only does layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/model/product_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { countOrDash, priceText } from './ProductMyListLogic';

function Item({ value, label, unit }: { value: string; label: string; unit: string }) {
  const s = useScreenUtil();
  return (
    <View style={styles.item}>
      <Text style={{ fontSize: s.sp(18), fontWeight: '600', color: toColor(Colors.textStrong) }}>
        {value}
      </Text>
      <Text style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary), marginTop: s.w(4) }}>
        {label}
        <Text style={{ fontSize: s.sp(10), color: toColor(Colors.lightGrey) }}>{unit}</Text>
      </Text>
    </View>
  );
}

/** The product's terms: price per day, days and people wanted. */
export function ProductInfoWidget({ product }: { product: Product }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.row, { paddingVertical: s.w(12) }]} testID="product-info">
      <Item value={priceText(product.price)} label="代言单价" unit="币/天" />
      <Item value={countOrDash(product.duration)} label="代言周期" unit="(天)" />
      <Item value={countOrDash(product.number)} label="招募人数" unit="(人)" />
    </View>
  );
}

/**
 * With flex 1 the three items share the row's width equally however long their values are, which
 * keeps the columns from shifting between products.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { flex: 1, alignItems: 'center' },
});
