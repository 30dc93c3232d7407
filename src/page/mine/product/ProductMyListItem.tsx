/*
 * Renders one product as a single pressable card: a title row from brand logo, name and status
 * text, then the product's details and, past the draft stage, its order counters. The draft check
 * steers two places at once: a draft gets the edit hint in the title row and loses the counters.
 * The press goes straight to the caller's onTap, so the choice of the page to open stays outside
 * the card.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/model/product_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { ProductInfoWidget } from './ProductInfoWidget';
import { ProductOrderWidget } from './ProductOrderWidget';

const editIcon: ImageSourcePropType = require('../../../../assets/images/common_info_write.png');

/** One of the publisher's products; the whole card is one tap target. */
export function ProductMyListItem({ product, onTap }: { product: Product; onTap: () => void }) {
  const s = useScreenUtil();
  // Status is text, so the number 0 would not match; null or another status counts as no draft and
  // gets the counters without the hint.
  const draft = product.status === '0';
  const suffix = draft ? (
    <View style={styles.row}>
      <Image source={editIcon} style={{ width: s.w(14), height: s.w(14) }} />
      <Text style={{ fontSize: s.sp(13), color: toColor(Colors.primary), marginLeft: s.w(4) }}>
        继续编辑
      </Text>
    </View>
  ) : undefined;
  // The zero bottom margin wins over the general margin, so stacked cards are 12 scaled units
  // apart instead of 24.
  return (
    <Pressable
      accessibilityRole="button"
      testID="product-my-item"
      onPress={onTap}
      style={[styles.card, { margin: s.w(12), marginBottom: 0, padding: s.w(12) }]}
    >
      {FormView.buildUserTitle(product.brandLogo, product.name, {
        suffix: product.productStatusValue,
        suffixWidget: suffix,
      })}
      <ProductInfoWidget product={product} />
      {draft ? null : <ProductOrderWidget product={product} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white), borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
