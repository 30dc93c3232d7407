/*
 * Draws a square brand logo with two texts beside it, in dark colours or, on request, in white.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

/**
 * Null and undefined are treated alike: a missing text is drawn as an empty one.
 */
type Props = {
  brandLogo?: string | null;
  brandName?: string | null;
  name?: string | null;
  /** Light texts on the payment page's blue band. */
  light?: boolean;
};

/** The brand logo with the brand and the product name beside it. */
export function MerchantProductRow({ brandLogo, brandName, name, light }: Props) {
  const s = useScreenUtil();
  const color = light ? toColor(Colors.white) : toColor(Colors.textBody);
  // With no logo address, or an empty one, the image gets no source and its background shows as a
  // plain square, so the texts keep their place.
  return (
    <View style={styles.row}>
      <Image
        source={brandLogo ? { uri: brandLogo } : undefined}
        style={{
          width: s.w(62),
          height: s.w(62),
          borderRadius: s.w(4),
          backgroundColor: toColor(Colors.line),
        }}
      />
      <View style={[styles.texts, { marginLeft: s.w(10) }]}>
        <Text style={{ color, fontSize: s.sp(16) }} numberOfLines={1}>
          {brandName ?? ''}
        </Text>
        <Text
          style={{
            color: light ? toColor(Colors.white) : toColor(Colors.textSecondary),
            fontSize: s.sp(12),
            marginTop: s.w(6),
          }}
          numberOfLines={2}
        >
          {name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the logo, so long names are cut at one and two lines instead of
 * widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
