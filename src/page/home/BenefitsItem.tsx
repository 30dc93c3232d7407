import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';
import type { Product } from '@/model/product_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

const header = require('../../../assets/images/home_benefits.png') as number;

export const benefitsNamePlaceholder = 'Vesko新手代言Vesko新手代言Vesko新手代言Vesko新手代言';

/** The price of the card: as sent (2 shows as 2.0), "1.5" when the product has none. */
const benefitsPriceOf = (price: number | null): string =>
  price == null ? '1.5' : realToText(price);

type BenefitsItemProps = {
  product: Product;
  /** Opens the product's detail; a product without an id opens nothing. */
  onOpen(productId: JsonInt): void;
};

/** The head's benefits card: one product, its price shown whatever the display flag says. */
export function BenefitsItem({ product, onOpen }: BenefitsItemProps) {
  const s = useScreenUtil();
  const open = () => {
    if (product.id !== null) onOpen(product.id);
  };
  const logo = product.brandLogo ?? AppSettings.benefitsPlaceholderImage;
  return (
    <Pressable
      testID="benefits-card"
      accessibilityRole="button"
      onPress={open}
      style={{ marginHorizontal: s.w(12), marginTop: s.w(12) }}
    >
      <Image
        source={header}
        resizeMode="stretch"
        style={{ width: '100%', height: s.w(44), borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      />
      <View style={[styles.card, { padding: s.w(12) }]}>
        <Image
          source={{ uri: logo }}
          style={{
            width: s.w(43),
            height: s.w(43),
            borderRadius: 4,
            backgroundColor: toColor(Colors.white),
          }}
        />
        <View style={[styles.column, { marginLeft: s.w(10) }]}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: s.sp(15) }]}>
              {product.brandName ?? benefitsNamePlaceholder}
            </Text>
            <Text style={[styles.price, { fontSize: s.sp(14) }]}>
              {`${benefitsPriceOf(product.price)}币/天`}
            </Text>
          </View>
          <View style={[styles.row, { marginTop: s.w(6) }]}>
            {FormView.buildLabel('微信代言', { backgroundColor: Colors.endorseGreen, margin: 0 })}
            {FormView.buildLabel(
              `周期${product.duration == null ? '' : String(product.duration)}天`,
              {
                backgroundColor: Colors.action,
              },
            )}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toColor(Colors.benefitsPanel),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', color: toColor(Colors.textTitle), marginRight: 8 },
  price: { color: toColor(Colors.red), fontWeight: '600' },
});
