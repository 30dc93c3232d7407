/*
 * Shows a product's brand as a tappable card that opens the merchant page, with a location box
 * below it when there is something to put there. Empty strings are treated like missing values
 * throughout, so a blank logo or address leaves no empty image or line. The visibility check and
 * the text builder belong together: the check guarantees a province or an address before the text
 * is built.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';
import type { Product } from '@/model/product_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ForwardChevron } from '@/page/widgets/Icons';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

/**
 * The type predicate lets callers use the value as a plain string after the check. The loose `!=
 * null` covers undefined as well; a string of spaces still counts as non-empty.
 */
const nonEmpty = (t: string | null | undefined): t is string => t != null && t !== '';

/** The location line: the address, else "province-city" (the city only when it has one). */
function locationLineOf(product: Product): string {
  // An address replaces province and city altogether; they are not joined to it.
  if (nonEmpty(product.kolAddress)) return product.kolAddress;
  const province = product.kolProvinceName ?? '';
  // "浙江省" with "杭州市" gives "浙江省-杭州市", and without a city just "浙江省". The dash is added even to an
  // empty province, so this relies on the caller's check.
  return nonEmpty(product.kolCityName) ? `${province}-${product.kolCityName}` : province;
}

/** The brand card of a product (it opens the merchant's page) with the merchant's location. */
export function ProductMerchantWidget({ product }: { product: Product }) {
  const s = useScreenUtil();
  // The city is deliberately not enough by itself: a product with just a city gets no box, which
  // keeps a line such as "-杭州市" off the screen.
  const showLocation = nonEmpty(product.kolProvinceName) || nonEmpty(product.kolAddress);
  // The location box sits beside the Pressable, not inside it, so tapping it does not open the
  // merchant page.
  return (
    <View style={styles.white}>
      <Pressable
        testID="brand-card"
        accessibilityRole="button"
        onPress={() => Nav.push('MerchantDetailPage', { userId: product.userId })}
        style={[styles.brand, { height: s.w(65), paddingHorizontal: s.w(15) }]}
      >
        {nonEmpty(product.brandLogo) ? (
          <Image
            source={{ uri: product.brandLogo }}
            style={{ width: s.w(62), height: s.w(62), borderRadius: 4, marginRight: s.w(10) }}
          />
        ) : null}
        <Text numberOfLines={1} style={[styles.brandName, { fontSize: s.sp(16) }]}>
          {product.brandName ?? ''}
        </Text>
        <ForwardChevron size={16} color={Colors.lightGrey} />
      </Pressable>
      {showLocation ? (
        <View style={[styles.location, { paddingHorizontal: s.w(15), paddingVertical: s.w(8) }]}>
          <Text
            testID="location-line"
            style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary) }}
          >
            {locationLineOf(product)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the brand name takes the spare width, pushing the chevron to the right edge and
 * making a long name truncate.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: toColor(Colors.white) },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandName: { flex: 1, color: toColor(Colors.textTitle) },
  location: { backgroundColor: toColor(Colors.locationBox) },
});
