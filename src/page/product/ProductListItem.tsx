/*
 * Draws one product row: badge, logo, names, an optional reward line, a ring of places taken and
 * an optional task strip. Small helpers first turn nullable product fields into a fraction, a tag
 * text or reward parts, and the component lays out what they return, leaving out parts that come
 * back null. The whole row is one press target that leads to the detail route through a check for
 * a missing id. The component is memoized on the product reference, so changing a product in place
 * does not by itself redraw its row.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { GlobalInfo } from '@/config/GlobalInfo';
import { Nav } from '@/config/Nav';
import { realToText } from '@/generated/json/base/RealText';
import type { Product } from '@/model/product_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';
import { Log } from '@/utils/Log';

/**
 * These are the raw numeric colours that the label builder takes; style properties get theirs
 * through toColor instead.
 */
const blue = Colors.action;
const orange = Colors.attention;
const red = Colors.red;
/**
 * React Native's bundler turns a required image into a numeric asset handle, which Image accepts
 * as a source. The path has to stay a literal string for the bundler to find it.
 */
const taskIcon = require('../../../assets/images/home_task.png') as number;

/** The places taken, as a fraction from 0 to 1; none or a non-positive total counts as 0. */
export function placesTaken(number: number | bigint | null, numberShort: number | bigint | null) {
  // Number() comes before the arithmetic because subtracting a number from a bigint, or the
  // reverse, throws a TypeError.
  const total = Number(number ?? 0);
  const free = Number(numberShort ?? 0);
  // Written as a negated comparison so that NaN is caught too; `total <= 0` would be false for NaN
  // and let it through.
  if (!(total > 0)) return 0;
  const f = (total - free) / total;
  // 10 places with 4 free give 0.6; 5 with 9 free give -0.8, raised to 0; 10 with -5 free give
  // 1.5, cut to 1. The finite check is needed because Math.min and Math.max pass NaN on.
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
}

/** "已满" when no place is free, else "剩n人". */
function placesTag(numberShort: number | bigint | null): string {
  // No conversion is needed here: a bigint can be compared with a number, and String() prints it
  // in full without the "n" suffix. Null, 0 and negative counts all give "已满".
  const free = numberShort ?? 0;
  return free < 1 ? '已满' : `剩${String(free)}人`;
}

/** The parts of the reward line, or none when it is not shown. */
function rewardParts(
  price: number | null,
  rewardRatio: number | null,
  allowed: boolean,
): { base: string | null; bonus: string | null } | null {
  const p = price ?? 0;
  const r = rewardRatio ?? 0;
  // Returning null removes the whole line, including its fixed height. Past this check at least
  // one amount is positive, so the two parts below are never both null.
  if (!allowed || !(p > 0 || r > 0)) return null;
  // Price 2 and ratio 0.12 give "2.0币/天" and "12%"; price 0 and ratio 0.2 give a null base and
  // "20%". The ratio is rounded to a whole percent, so floating-point digits from the
  // multiplication don't reach the screen.
  return {
    base: p > 0 ? `${realToText(p)}币/天` : null,
    bonus: r > 0 ? `${Math.round(r * 100)}%` : null,
  };
}

/**
 * Expects a fraction from 0 to 1, as placesTaken returns; it does no clamping of its own.
 */
function PlacesRing({ fraction }: { fraction: number }) {
  const s = useScreenUtil();
  const size = s.w(35);
  const stroke = s.w(6);
  // SVG centres a stroke on the circle's outline, so half its width falls outside the radius.
  // Taking the full stroke off the diameter keeps the ring inside the square instead of being cut
  // at its edges.
  const radius = (size - stroke) / 2;
  // The circumference is the unit of the dash pattern. At fraction 0.6 the dash covers 60% of it,
  // and the gap after it is a full circumference long, so no second dash begins on the same
  // circle.
  const length = 2 * Math.PI * radius;
  // The grey circle is the full track and the second circle paints the taken share over it. A
  // circle's outline starts at three o'clock, so the -90 degree turn makes the arc start at the
  // top and grow clockwise. The percentage is a view laid over the drawing, not part of the SVG.
  return (
    <View style={{ width: size, height: size }} testID="places-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={toColor(Colors.line)}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={toColor(Colors.action)}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length * fraction} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text
          style={{ fontSize: s.sp(8), color: toColor(Colors.action) }}
        >{`${Math.round(fraction * 100)}%`}</Text>
      </View>
    </View>
  );
}

function openDetail(product: Product) {
  // A product without an id has no page to open, so the tap is logged and goes no further.
  if (product.id === null) {
    Log.d('product row without id');
    return;
  }
  // The id is handed on unconverted, so a bigint beyond 2^53 keeps all its digits.
  Nav.pushNamed('/product/detail', { productId: product.id });
}

/** One endorsable product of a list; a tap anywhere opens its detail page. */
export const ProductListItem = memo(function ProductListItem({ product }: { product: Product }) {
  const s = useScreenUtil();
  // The flag is read on each render rather than subscribed to, so a later change to it shows the
  // next time the row renders.
  const reward = rewardParts(
    product.price,
    product.rewardRatio,
    GlobalInfo.instance.checkIOSFlag(),
  );
  // Shared by "基", "奖" and the task price so that they match in height and corners. The corner
  // badge and the places tag call the builder directly because their sizes differ.
  const tag = (text: string, color: number) =>
    FormView.buildLabel(text, {
      backgroundColor: color,
      height: s.w(15),
      margin: 0,
      borderRadius: 2,
    });
  // The badge is positioned absolutely and takes no space in the layout, so the row below has a
  // larger top padding (20 against 12) to clear it. The strip depends on taskId and its price tag
  // on taskPrice within it: a price of 5 shows as "5.0元", and null leaves the strip without a tag.
  return (
    <Pressable
      testID="product-row"
      accessibilityRole="button"
      onPress={() => openDetail(product)}
      style={[styles.card, { marginHorizontal: s.w(12), marginBottom: s.w(12) }]}
    >
      <View style={[styles.badge, { width: s.w(40), height: s.w(16) }]}>
        {FormView.buildLabel('代言', {
          backgroundColor: blue,
          height: s.w(16),
          margin: 0,
          fontSize: s.sp(10),
          borderRadius: { topLeft: 8, bottomRight: 8 },
        })}
      </View>
      <View style={[styles.row, { padding: s.w(12), paddingTop: s.w(20) }]}>
        <Image
          source={{ uri: product.brandLogo ?? '' }}
          style={{
            width: s.w(40),
            height: s.w(40),
            borderRadius: 4,
            backgroundColor: toColor(Colors.divider),
          }}
        />
        <View style={[styles.texts, { marginHorizontal: s.w(10) }]}>
          <TextView text={product.brandName ?? ''} fontSize={s.sp(16)} fontWeight="bold" />
          <TextView text={product.name ?? ''} fontSize={s.sp(10)} color={Colors.greyText} />
          {reward ? (
            <View style={[styles.row, { height: s.w(24) }]} testID="reward-line">
              {reward.base !== null ? (
                <View style={[styles.row, { marginRight: s.w(10) }]}>
                  {tag('基', orange)}
                  <Text
                    style={[
                      styles.amount,
                      { fontSize: s.sp(12), color: toColor(Colors.attention) },
                    ]}
                  >
                    {reward.base}
                  </Text>
                </View>
              ) : null}
              {reward.bonus !== null ? (
                <View style={styles.row}>
                  {tag('奖', red)}
                  <Text style={[styles.amount, { fontSize: s.sp(12), color: toColor(Colors.red) }]}>
                    {reward.bonus}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.places}>
          <PlacesRing fraction={placesTaken(product.number, product.numberShort)} />
          <View style={{ marginTop: s.w(4) }}>
            {FormView.buildLabel(placesTag(product.numberShort), {
              backgroundColor: blue,
              height: s.w(14),
              margin: 0,
              fontSize: s.sp(8),
            })}
          </View>
        </View>
      </View>
      {product.taskId !== null ? (
        <View
          testID="task-strip"
          style={[styles.strip, { height: s.w(26), paddingHorizontal: s.w(12) }]}
        >
          <Image source={taskIcon} style={{ width: s.w(14), height: s.w(14) }} />
          <Text numberOfLines={1} style={[styles.stripText, { fontSize: s.sp(11) }]}>
            {`商家任务  ${product.name ?? ''}`}
          </Text>
          {product.taskPrice !== null ? tag(`${realToText(product.taskPrice)}元`, orange) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` cuts the strip's square corners to the card's rounding. The `flex: 1` on
 * `texts` gives the middle column the width left between the logo and the ring.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white), borderRadius: 8, overflow: 'hidden' },
  badge: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  amount: { marginLeft: 3 },
  places: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.strip) },
  stripText: { flex: 1, marginLeft: 6, color: toColor(Colors.textBody) },
});
