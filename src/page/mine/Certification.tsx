/*
 * Shows the name and ID number that a CertificationLogic has loaded, with an app bar whose back
 * tap goes to the logic. Both texts start empty and fill in when the logic updates after its
 * request; the page itself keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { type CertificationDeps, CertificationLogic } from './CertificationLogic';
import { minePageDeps } from './MinePageDeps';

export type CertificationProps = { phone?: string | null; origin?: string | null };

/** A certified user's name and ID number, as the server holds them. */
export function Certification({
  phone,
  origin,
  deps,
}: CertificationProps & { deps?: CertificationDeps }) {
  // Phone and origin are handed over when the logic is built. The logic needs them only for back,
  // where origin picks the target and phone travels on to the settings page.
  const logic = usePageController(
    () => new CertificationLogic(phone, origin, deps ?? minePageDeps),
  );
  const s = useScreenUtil();
  return (
    <View testID="page-Certification" style={styles.page}>
      {AppBarView.buildAppBarByCustom({
        isLeading: true,
        titleText: '实名认证',
        // Goes through the logic because the target depends on origin: cashOut and
        // certificationNone reset to another page, other origins pop.
        onLeadingTap: () => logic.back(),
      })}
      <View style={[styles.card, { margin: s.w(16), padding: s.w(20) }]}>
        <Text style={[styles.done, { fontSize: s.sp(18) }]}>您已实名认证</Text>
        <View style={styles.line}>
          <Text testID="certification-real-name" style={styles.value}>
            {logic.realName}
          </Text>
          <Text testID="certification-id-no" style={styles.value}>
            {logic.userInfo.idNo ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  card: { backgroundColor: toColor(Colors.stockBlue), borderRadius: 8 },
  done: { color: toColor(Colors.white), fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  value: { color: toColor(Colors.white), fontSize: 15 },
});
