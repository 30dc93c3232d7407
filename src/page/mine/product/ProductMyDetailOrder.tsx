/*
 * Draws one applicant as a pressable row: avatar, name with badge and day label, and on the right
 * a button or a text chosen by order status. It holds no state and sends no request; taps call the
 * handlers passed in by the detail page, which bind them to this order.
 */
import type React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { isJsonReal, type JsonValue } from '@/generated/json/base/JsonValue';
import type { Order } from '@/model/order_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { TextAreaView } from '@/page/widgets/TextAreaView';
import { TextView } from '@/page/widgets/TextView';

import { dayLabel } from './ProductMyDetailLogic';

const kolBadge: ImageSourcePropType = require('../../../../assets/images/home_deco_kol.png');

/**
 * Turns a loosely typed JSON value into display text. Null and undefined become an empty string,
 * primitives are converted with String, and a wrapped real shows its inner value. Objects and
 * arrays also give an empty string, so "[object Object]" can't reach the screen.
 */
const rawText = (v: JsonValue | undefined): string => {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  if (isJsonReal(v)) return String(v.value);
  return '';
};

type ProductMyDetailOrderProps = {
  order: Order;
  index: number;
  onTap: () => void;
  onRefuse: () => void;
  onBreak: () => void;
};

/** One applicant: who, the day label and, by status, an action or the status text. */
export function ProductMyDetailOrder(p: ProductMyDetailOrderProps) {
  const s = useScreenUtil();
  const o = p.order;
  // One size serves the frame and the image, and half of it as the radius makes a circle. The
  // frame's background shows when there is no avatar, and an empty address counts as none.
  const avatar = s.w(44);
  const label = dayLabel(o);
  // The test id is built from the visible text, for example "applicant-拒绝", so changing a caption
  // changes the id too.
  const button = (text: string, onTap: () => void) => (
    <CustomButton
      testID={`applicant-${text}`}
      text={text}
      type={ButtonType.outLine}
      width={s.w(64)}
      height={s.w(28)}
      fontSize={s.sp(13)}
      borderColor={Colors.primary}
      textColor={Colors.primary}
      onTap={onTap}
    />
  );
  // Pending orders (0) can be refused and running ones (3) ended. Status -2 shows the refusal
  // reason, which goes through rawText because it may not be a string; the rest show their status
  // text, or nothing when it is absent.
  let right: React.ReactNode;
  if (o.status === '0') right = button('拒绝', p.onRefuse);
  else if (o.status === '3') right = button('终止', p.onBreak);
  else
    right = (
      <TextAreaView
        text={o.status === '-2' ? rawText(o.refuseDesc) : (o.statusValue ?? '')}
        color={Colors.greyText}
        fontSize={s.sp(12)}
        maxLines={3}
      />
    );
  return (
    <Pressable
      accessibilityRole="button"
      testID="applicant-row"
      onPress={p.onTap}
      style={[styles.row, { padding: s.w(12), backgroundColor: toColor(Colors.white) }]}
    >
      <View
        style={{
          width: avatar,
          height: avatar,
          borderRadius: avatar / 2,
          overflow: 'hidden',
          backgroundColor: toColor(Colors.line),
        }}
      >
        {o.avatarUrl ? (
          <Image source={{ uri: o.avatarUrl }} style={{ width: avatar, height: avatar }} />
        ) : null}
      </View>
      <View style={[styles.fill, { marginLeft: s.w(10) }]}>
        <TextView text={o.nickname ?? ''} fontWeight="600" fontSize={s.sp(14)} />
        <View style={[styles.row, { marginTop: s.w(4) }]}>
          {o.authentication === true ? (
            <Image
              source={kolBadge}
              style={{ width: s.w(30), height: s.w(14), marginRight: s.w(6) }}
            />
          ) : null}
          {label !== null ? (
            <TextView
              text={label}
              fontSize={s.sp(12)}
              color={Colors.greyText}
              testID="applicant-days"
            />
          ) : null}
        </View>
      </View>
      <View style={{ maxWidth: s.w(140), alignItems: 'flex-end' }}>{right}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
