/*
 * Draws one invited friend as a row: avatar and nickname on the left, three step lines and the
 * credited total on the right. The texts come from `stepLine` and `totalText`, which are plain
 * functions and can be tested without rendering. Both use `credited` for amounts already paid, so
 * "nothing yet" reads the same in a step and in the total. Without a fission the row is still
 * drawn, with the default avatar and an empty name.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Fission } from '@/model/task_entity';
import { plainAmount, positive } from '@/page/task/TaskCodes';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { StringUtil } from '@/utils/StringUtil';

/**
 * The path must stay a literal, because the bundler resolves image `require` calls at build time.
 */
const DEFAULT_AVATAR = require('../../../../assets/images/default_avatar.png');

/** A credited amount: "0" when none has been credited yet. */
const credited = (v: number | null | undefined): string =>
  v === null || v === undefined ? '0' : plainAmount(v);

/** One step line: label, date, then the credited and the possible reward (or the hint). */
export function stepLine(
  label: string,
  time: string | null | undefined,
  already: number | null | undefined,
  award: number | null | undefined,
  hintText?: string,
): string {
  // `award` alone picks the branch. With already 1 and award 2 the result is `1.0币/2.0币` behind
  // two spaces, and the hint is ignored even though only half is credited. With award 0 or null
  // the hint appears, or nothing if none was given, and `already` goes unused.
  const reward = positive(award)
    ? `  ${credited(already)}币/${plainAmount(award)}币`
    : (hintText ?? '');
  return `${label}：${StringUtil.formatDate(time)} ${reward}`;
}

/**
 * Shows `0币` both for a missing fission and for a total that is null; an amount such as 3 becomes
 * `3.0币`.
 */
export const totalText = (f: Fission | null | undefined): string =>
  `${credited(f?.totalAwardAlready)}币`;

/** One invited friend with the progress of the three reward steps. */
export function TaskFissionItemView({ fission }: { fission: Fission | null | undefined }) {
  const s = useScreenUtil();
  const f = fission;
  const avatar = f?.avatarUrl;
  // Gives the three step lines one shared style, so their size, colour and spacing can't drift
  // apart.
  const line = (text: string) => (
    <Text style={{ fontSize: s.sp(13), color: toColor(Colors.greyText), marginBottom: s.w(10) }}>
      {text}
    </Text>
  );
  // The register line passes no hint, so without a reward it ends after the date, whereas the
  // other two then say `暂未完成`.
  return (
    <Pressable
      accessibilityRole="button"
      testID="fission-row"
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: s.w(14) },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.center, { width: s.w(60) }]}>
        <Image
          source={avatar ? { uri: avatar } : DEFAULT_AVATAR}
          style={[styles.avatar, { width: 36, height: 36, borderRadius: 18 }]}
        />
        <Text
          numberOfLines={1}
          style={{ fontSize: 12, marginTop: 5, color: toColor(Colors.textBody) }}
        >
          {f?.nickname ?? ''}
        </Text>
      </View>
      <View style={[styles.block, { marginLeft: s.w(20), paddingVertical: s.w(14) }]}>
        {line(stepLine('注册', f?.registerTime, f?.registerAwardAlready, f?.registerAward))}
        {line(
          stepLine(
            '代言',
            f?.productOrderTime,
            f?.productOrderAwardAlready,
            f?.productOrderAward,
            '暂未完成',
          ),
        )}
        {line(
          stepLine(
            '核销',
            f?.merchantOrderTime,
            f?.merchantOrderAwardAlready,
            f?.merchantOrderAward,
            '暂未完成',
          ),
        )}
        <Text style={{ fontSize: s.sp(13) }}>
          <Text style={{ color: toColor(Colors.greyText) }}>已到账合计：</Text>
          <Text style={{ color: toColor(Colors.red) }}>{totalText(f)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
  pressed: { opacity: 0.7 },
  center: { alignItems: 'center' },
  avatar: { backgroundColor: toColor(Colors.white) },
  block: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
});
