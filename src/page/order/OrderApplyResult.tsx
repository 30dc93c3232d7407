/*
 * Shows the outcome of an application as one of two views, chosen by the status in the loaded
 * share data. OrderApplyResultLogic does the loading and holds the data; the component reads it on
 * each render and sends button presses back to the logic or to the navigation deps. Until data
 * arrives, after a failed load, or with another status, only the app bar and an empty scroll area
 * are shown.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { GlobalInfo } from '@/config/GlobalInfo';
import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { OrderApplyResultLogic } from './OrderApplyResultLogic';
import { OrderStatus } from './OrderCodes';
import { type OrderPageDeps, orderPageDeps } from './OrderPageDeps';
import { SubmitResultCard } from './widget/SubmitResultCard';

export type OrderApplyResultProps = {
  /** The order the application created. */
  orderId?: JsonInt | null;
  /**
   * Left out, the page uses the shared orderPageDeps; the tests pass their fakes here.
   */
  deps?: OrderPageDeps;
};

/**
 * The greeting for an accepted application, with the card and its buttons below it when there is a
 * picture. The buttons call shareCard and saveCard, which read the picture from the same
 * logic.share, so what is shared or saved is what is displayed.
 */
function SuccessView({ logic }: { logic: OrderApplyResultLogic }) {
  const s = useScreenUtil();
  // Null, undefined and an empty string all hide the whole card block, because both buttons need a
  // picture to work on.
  const card = logic.share?.shareImage;
  // The share button and the spacer under it depend on checkIOSFlag as one fragment, so without
  // them the save button leaves no gap above itself. Saving is offered in either case.
  return (
    <View testID="apply-success" style={{ paddingHorizontal: s.w(15), paddingTop: s.w(30) }}>
      <Text
        style={[
          styles.centred,
          { fontSize: s.sp(22), fontWeight: 'bold', color: toColor(Colors.textTitle) },
        ]}
      >
        恭喜您代言成功
      </Text>
      {card ? (
        <View style={{ marginTop: s.w(24) }}>
          <Text style={{ fontSize: s.sp(15), fontWeight: 'bold', color: toColor(Colors.textBody) }}>
            专属卡片
          </Text>
          <View style={[styles.row, { marginTop: s.w(12) }]}>
            <Image
              testID="apply-card"
              source={{ uri: card }}
              resizeMode="contain"
              style={{
                width: s.w(230),
                height: s.w(370),
                backgroundColor: toColor(Colors.pageCool),
              }}
            />
            <View style={[styles.buttons, { marginLeft: s.w(15) }]}>
              {GlobalInfo.instance.checkIOSFlag() ? (
                <>
                  <CustomButton
                    testID="apply-share"
                    text="分享"
                    width={s.w(90)}
                    height={s.w(36)}
                    radius={s.w(4)}
                    backgroundColors={[Colors.action, Colors.actionGradientEnd]}
                    onTap={() => logic.shareCard()}
                  />
                  <View style={{ height: s.w(15) }} />
                </>
              ) : null}
              <CustomButton
                testID="apply-save"
                text="保存相册"
                width={s.w(90)}
                height={s.w(36)}
                radius={s.w(4)}
                backgroundColors={[Colors.action, Colors.actionGradientEnd]}
                onTap={() => logic.saveCard()}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** "申请结果": waiting for the review ("2") or endorsing with the privilege card ("3"). */
export function OrderApplyResult({ orderId, deps }: OrderApplyResultProps) {
  const d = deps ?? orderPageDeps;
  // A missing order id is normalised to null here, since the logic accepts a number or null but
  // not undefined.
  const logic = usePageController(() => new OrderApplyResultLogic(orderId ?? null, d));
  // Undefined while share is still null, which matches neither status below and so renders nothing
  // in the scroll area.
  const status = logic.share?.status;
  return (
    <View style={styles.page} testID="page-OrderApplyResult">
      {AppBarView.buildAppBarByText({ titleText: '申请结果', isLeading: true })}
      <ScrollView contentContainerStyle={styles.content}>
        {status === OrderStatus.submitted ? (
          <SubmitResultCard
            onBrowse={() => d.nav.replaceWithHome()}
            onView={() => d.nav.replaceWithOrderDetail(logic.orderId)}
          />
        ) : status === OrderStatus.endorsing ? (
          <SuccessView logic={logic} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Row children are aligned to the bottom, so the buttons line up with the lower edge of the tall
 * card picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  content: { paddingBottom: 40 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  buttons: { alignItems: 'center' },
});
