/*
 * Renders the audience filter card: a mode switch, then either an address with a distance or a
 * province and city row, then a friends count. What it shows is derived from props, and changes
 * leave through callbacks, so the parent owns the record and must pass it back updated. The rules
 * for the filled button, the visible part and the effect of a tap come from `KolFilterText`; the
 * component turns their results into layout.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Product } from '@/model/product_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextFormatters } from '@/page/widgets/TextFormatters';
import { StringUtil } from '@/utils/StringUtil';

import { addressText, filledMode, modeTap, provinceCityText, shownArea } from './KolFilterText';

type KolProductSelectViewProps = {
  /**
   * Passed beside `product`, not read from it.
   */
  kolFriends: JsonInt | null | undefined;
  product: Product | null | undefined;
  onLocationTypeChanged: (type: '1' | '2') => void;
  onPickAddress: () => void;
  onClearAddress: () => void;
  /**
   * Delivers text, not a number, as does `onFriendsChanged`; the parent has to convert it and
   * decide what an emptied field means.
   */
  onDistanceChanged: (text: string) => void;
  onFriendsChanged: (text: string) => void;
  /** The "省市" row was tapped (the form offers its own choice). */
  onPickArea?: () => void;
};

/**
 * Shared by the distance and friends inputs. With digits only, neither a sign nor a decimal point
 * gets through, and eleven digits still fit a JavaScript number exactly.
 */
const digits11 = [TextFormatters.digitsOnly, TextFormatters.lengthLimiting(11)];
const blue = Colors.primary;

/**
 * Only null and undefined give an empty field. Zero shows as `0`, which a plain truthiness check
 * would lose.
 */
const intText = (n: JsonInt | null | undefined): string =>
  n === null || n === undefined ? '' : String(n);

/**
 * Drawn in a 24-unit box, so circle and cross scale together with `size`. The cross spans 8 to 16
 * on both axes and stays inside the circle of radius 10.
 */
function ClearIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={toColor(Colors.unchecked)} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={toColor(Colors.white)} strokeWidth={2} />
    </Svg>
  );
}

/** The audience filter card: shows the record and reports each change; it keeps nothing. */
export function KolProductSelectView(p: KolProductSelectViewProps) {
  const s = useScreenUtil();
  // Worked out separately from `area` below: without a record the filled mode is `1` while the
  // visible part is the province row, so neither can be derived from the other.
  const filled = filledMode(p.product);
  const modeButton = (mode: '1' | '2', text: string) => {
    const on = filled === mode;
    // Half the button height of 28, which rounds the outer ends fully. Mode `1` takes the left
    // corners and mode `2` the right ones, so the two buttons meet flat as one switch.
    const r = s.w(14);
    return (
      <CustomButton
        testID={`kol-mode-${mode}`}
        text={text}
        type={on ? ButtonType.radius : ButtonType.outLine}
        width={s.w(84)}
        height={s.w(28)}
        fontSize={s.sp(12)}
        backgroundColor={on ? blue : Colors.white}
        borderColor={blue}
        textColor={on ? Colors.white : blue}
        borderRadius={
          mode === '1'
            ? { topLeft: r, bottomLeft: r, topRight: 0, bottomRight: 0 }
            : { topLeft: 0, bottomLeft: 0, topRight: r, bottomRight: r }
        }
        onTap={() => {
          // Null means there is nothing to report. With `locationType` at `2`, a tap on `1` yields
          // `1` and the parent is told; a tap on `2` yields null and is ignored.
          const next = modeTap(p.product, mode);
          if (next) p.onLocationTypeChanged(next);
        }}
      />
    );
  };

  // The clear button tests `kolAddress` with the same helper as `addressText`, so it does not
  // appear beside the "不限制" placeholder. It is a sibling of the address row's pressable, not its
  // child, which keeps a tap on it from also opening the address choice.
  const area =
    shownArea(p.product) === 'address' ? (
      <View>
        <View style={[styles.row, { height: s.w(45) }]}>
          <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textStrong) }}>{'  定位'}</Text>
          <Pressable
            accessibilityRole="button"
            testID="kol-address"
            style={styles.fill}
            onPress={p.onPickAddress}
          >
            <Text
              numberOfLines={1}
              style={{ textAlign: 'right', fontSize: s.sp(14), color: toColor(Colors.lightGrey) }}
            >
              {addressText(p.product)}
            </Text>
          </Pressable>
          {StringUtil.isNotNull(p.product?.kolAddress) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="清除"
              testID="kol-address-clear"
              hitSlop={8}
              style={{ marginLeft: s.w(6) }}
              onPress={p.onClearAddress}
            >
              <ClearIcon size={s.w(16)} />
            </Pressable>
          ) : null}
        </View>
        {FormView.buildHorizontalLineView()}
        {FormView.buildCardInputItem(p.onDistanceChanged, intText(p.product?.kolDistance), {
          label: '范围',
          unit: '米',
          keyboardType: 'number-pad',
          inputFormatters: digits11,
          testID: 'kol-distance',
        })}
      </View>
    ) : (
      FormView.buildCardTextItem('省市', {
        value: provinceCityText(p.product),
        onTap: p.onPickArea,
      })
    );

  // The friends input stands outside `area`, so a mode switch swaps the location part and leaves
  // this field in place.
  return (
    <View style={[styles.card, { paddingHorizontal: s.w(12) }]} testID="kol-filter">
      {FormView.buildSimpleCardTitle('用户筛选(不选即为不限制)')}
      {FormView.buildCardTitle('地区', {
        rightView: (
          <View style={styles.row}>
            {modeButton('1', '定位推广')}
            {modeButton('2', '省市推广')}
          </View>
        ),
      })}
      {area}
      {FormView.buildHorizontalLineView()}
      {FormView.buildCardInputItem(p.onFriendsChanged, intText(p.kolFriends), {
        label: '好友数量',
        hintText: '不填即为不限制',
        keyboardType: 'number-pad',
        inputFormatters: digits11,
        testID: 'kol-friends',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginLeft: 8 },
});
