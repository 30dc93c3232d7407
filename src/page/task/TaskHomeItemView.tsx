/*
 * Draws the card for one open task and opens that task when the card is pressed. A fission task
 * shows the target product's brand, any other task its own; the type decides whether chips appear
 * and the product id whether the bottom strip does. The figures for places come ready from
 * placesView: the share goes to the ring, one text to the ring's middle and the other to a chip
 * below it. The card keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Task } from '@/model/task_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { isFission, placesView, plainAmount, shown, taskBadge } from './TaskCodes';
import { type TaskPageDeps, taskPageDeps } from './TaskPageDeps';

/**
 * Resolved once at module load and shared by the ring, its text and the blue chips.
 */
const BLUE = toColor(Colors.accent);

/** The share of places taken, as a ring 35 × 35 with the percentage in its middle. */
function PlacesRing({ share, text, size }: { share: number; text: string; size: number }) {
  const stroke = 6;
  // A stroke is centred on its path, half inside and half outside, so the radius gives up half the
  // stroke: (35 - 6) / 2 = 14.5, and 14.5 + 3 just reaches the edge at 17.5.
  const r = (size - stroke) / 2;
  // The circumference, about 91.1 at radius 14.5. The blue arc is one dash of length * share, so a
  // share of 0.7 draws about 63.8; the gap is as long as the whole circle, which keeps a second
  // dash from starting. The -90 degree turn moves the start from three o'clock to the top.
  const length = 2 * Math.PI * r;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={toColor(Colors.line)}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={BLUE}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={styles.ringText}>{text}</Text>
      </View>
    </View>
  );
}

function Chip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** One open task in a list: who offers it, what it pays, how many places are left. */
export function TaskHomeItemView({ task, deps }: { task: Task; deps?: TaskPageDeps }) {
  const s = useScreenUtil();
  const d = deps ?? taskPageDeps;
  const fission = isFission(task);
  // A missing logo becomes an empty string, which is falsy, so the card draws a plain box of the
  // same size and the text beside it does not shift.
  const logo = (fission ? task.targetProductBrandLogo : task.brandLogo) ?? '';
  const title = (fission ? task.targetProductBrandName : task.brandName) ?? '';
  const places = placesView(task);
  // Only edit and forward tasks carry a type text and a period worth showing.
  const chips = task.type === '1' || task.type === '2';
  // Tests for null and undefined, not truthiness, so a product id of 0 still gets its strip. The
  // strip depends on the id alone: with an id but no name, the label stands by itself.
  const hasProduct = task.productId !== null && task.productId !== undefined;
  return (
    <Pressable
      testID="task-row"
      accessibilityRole="button"
      onPress={() => d.nav.openTask(task.type, task.id)}
      style={[styles.card, { marginHorizontal: s.w(12), marginBottom: s.w(12) }]}
    >
      <View style={[styles.badge, { left: s.w(12), width: s.w(55), minHeight: s.w(16) }]}>
        <Text style={{ fontSize: s.sp(10), color: toColor(Colors.white) }}>{taskBadge(task)}</Text>
      </View>
      <View style={[styles.row, { padding: s.w(12), paddingTop: s.w(24) }]}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={[styles.logo, { width: s.w(40), height: s.w(40) }]}
          />
        ) : (
          <View style={[styles.logo, { width: s.w(40), height: s.w(40) }]} />
        )}
        <View style={[styles.fill, { marginLeft: s.w(10) }]}>
          <Text numberOfLines={1} style={[styles.title, { fontSize: s.sp(16) }]}>
            {title}
          </Text>
          <Text
            numberOfLines={1}
            style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: 2 }}
          >
            {task.name ?? ''}
          </Text>
          <View style={[styles.foot, { marginTop: s.w(4) }]}>
            <Text style={[styles.price, { fontSize: s.sp(18) }]}>{plainAmount(task.price)}</Text>
            <Text style={[styles.price, { fontSize: s.sp(12) }]}>币</Text>
            {chips ? (
              <>
                <Chip text={task.typeValue ?? ''} color={toColor(Colors.taskDone)} />
                <Chip text={`周期${shown(task.days)}天`} color={BLUE} />
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.center}>
          <PlacesRing share={places.share} text={places.percentText} size={35} />
          {places.chipText ? (
            <View style={{ marginTop: s.w(4) }}>
              <Chip text={places.chipText} color={BLUE} />
            </View>
          ) : null}
        </View>
      </View>
      {hasProduct ? (
        <View style={[styles.strip, { height: s.w(26), paddingHorizontal: s.w(12) }]}>
          <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText) }} numberOfLines={1}>
            {'▣ 代言名称  '}
            {task.productName ?? ''}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is absolute and takes no room in the layout; the row's larger top padding (24 against
 * 12) leaves space for it. The hidden overflow clips the product strip to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white), borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    backgroundColor: toColor(Colors.attention),
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  logo: { borderRadius: 4, backgroundColor: toColor(Colors.imageGround) },
  title: { fontWeight: '700', color: toColor(Colors.textTitle) },
  foot: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontWeight: '700', color: toColor(Colors.red) },
  chip: { marginLeft: 6, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3 },
  chipText: { fontSize: 10, color: toColor(Colors.white) },
  center: { alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 9, color: BLUE },
  strip: { backgroundColor: toColor(Colors.taskStrip), justifyContent: 'center' },
});
