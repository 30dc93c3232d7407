/*
 * Draws a card with a merchant's name and two counts, and opens that merchant's page when pressed.
 * It loads nothing itself: the values come from the merchant handed in, and the only call it makes
 * to the outside is the navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Merchant } from '@/model/merchant_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ForwardChevron } from '@/page/widgets/Icons';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { type MerchantPageDeps, merchantPageDeps } from './MerchantPageDeps';

type MerchantOverViewProps = { merchant: Merchant; deps?: MerchantPageDeps };

/** The card "商户信息" under a task: name and published counts; a tap opens the merchant. */
export function MerchantOverView({ merchant, deps }: MerchantOverViewProps) {
  const d = deps ?? merchantPageDeps;
  const s = useScreenUtil();
  // Shared by the two counts, so they cannot come to look different.
  const small = { fontSize: s.sp(12), color: toColor(Colors.textSecondary) };
  // The whole card is the button; the chevron is only a sign. A missing user id is passed on as
  // null, a missing name shows as empty text and a missing count as 0, so a merchant without
  // productCount reads "发布代言：0个".
  return (
    <Pressable
      accessibilityRole="button"
      testID="merchant-over-view"
      onPress={() => d.push('MerchantDetailPage', { userId: merchant.userId ?? null })}
      style={[styles.card, { padding: s.w(12) }]}
    >
      <Text style={{ fontSize: s.sp(16), fontWeight: '600', color: toColor(Colors.textBody) }}>
        商户信息
      </Text>
      <View style={[styles.box, { marginTop: s.w(10), padding: s.w(12), borderRadius: s.w(6) }]}>
        <View style={styles.fill}>
          <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textBody) }}>
            {merchant.name ?? ''}
          </Text>
          <View style={[styles.row, { marginTop: s.w(6) }]}>
            <Text style={small}>发布代言：{String(merchant.productCount ?? 0)}个</Text>
            <View style={[styles.divider, { height: s.w(10), marginHorizontal: s.w(10) }]} />
            <Text style={small}>发布任务：{String(merchant.taskCount ?? 0)}个</Text>
          </View>
        </View>
        <ForwardChevron size={s.w(16)} color={Colors.greyText} round="all" />
      </View>
    </Pressable>
  );
}

/**
 * The divider has only its width here, because its height and margins scale with the screen and
 * are set where it is drawn.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white) },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.overviewBox) },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  divider: { width: 1, backgroundColor: toColor(Colors.disabled) },
});
