/*
 * Draws the submission wizard one step at a time, with OrderInputLogic as the only holder of its
 * state. `logic.step` selects the card in OrderInput and the buttons in `bottomOf`, so a new step
 * needs a case in both switches, and an entry in `stepTexts` if it uses TopCard. The cards read
 * the order, product and picked file from the logic and hand taps back to it; moving between steps
 * is a `goTo` call followed by a new render. States without a case show just the app bar with its
 * cancel button.
 */
import React, { type ReactNode, useRef } from 'react';
import { type HostInstance, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { FormView } from '@/page/widgets/FormView';
import { ImagePreView } from '@/page/widgets/ImagePreView';
import { QRImageView } from '@/page/widgets/QRImageView';
import { useSafeInsets } from '@/page/widgets/SafeInsets';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { WidgetImages } from '@/page/widgets/WidgetImages';
import type { CaptureKey } from '@/utils/FileUtil';

import { OrderInputLogic } from './OrderInputLogic';
import { OrderInputStep } from './OrderInputStep';
import { type OrderPageDeps, orderPageDeps } from './OrderPageDeps';
import { LeftArrowIcon } from './widget/OrderIcons';
import { SubmitResultCard } from './widget/SubmitResultCard';

export type OrderInputProps = {
  /** The approved order to complete. */
  id?: JsonInt | null;
  deps?: OrderPageDeps;
};

/**
 * The badge is the number before "/3". An empty instruction means that the grey box starts
 * directly with the step's content.
 */
type StepText = { badge: string; title: string; subtitle: string; instruction: string };

/**
 * Partial because some wizard states have no card of this kind: the initial one and the result
 * have no entry. The "/3" in TopCard is written out there, so it has to be changed along with the
 * number of entries.
 */
export const stepTexts: Partial<Record<OrderInputStep, StepText>> = {
  [OrderInputStep.wxCover]: {
    badge: '1',
    title: '更换微信封面图片',
    subtitle: '保存图片到手机并替换',
    instruction: '',
  },
  [OrderInputStep.uploadWXCover]: {
    badge: '2',
    title: '上传朋友圈封面截图',
    subtitle: '截图用于验证代言的真实性',
    instruction: '在微信-相册-我的朋友圈进行截图',
  },
  [OrderInputStep.customerService]: {
    badge: '3',
    title: '添加审核员微信',
    subtitle: '审核员会不定期抽查用户是否在为商家代言',
    instruction: '在微信中添加审核员',
  },
};

/** The common step card: badge, title, subtitle and "查看说明 ", then the grey box. */
function TopCard({
  step,
  onHelp,
  children,
}: {
  step: OrderInputStep;
  onHelp: () => void;
  children: ReactNode;
}) {
  const s = useScreenUtil();
  const t = stepTexts[step];
  // Placed after the hook so that hooks run in the same order on each render, whether or not the
  // step has texts.
  if (!t) return null;
  // Without an instruction both the bold line and the gap below it are dropped. Otherwise step 1,
  // whose instruction is '', would show an empty band of s.w(12) above the cover.
  return (
    <View style={{ padding: s.w(15) }} testID={`step-${step}`}>
      <View style={styles.row}>
        <View style={[styles.badge, { width: s.w(42), height: s.w(42) }]}>
          <Text>
            <Text style={{ fontSize: s.sp(22), fontWeight: 'bold', color: toColor(Colors.accent) }}>
              {t.badge}
            </Text>
            <Text style={{ fontSize: s.sp(12), color: toColor(Colors.textBody) }}>/3</Text>
          </Text>
        </View>
        <View style={[styles.fill, { marginLeft: s.w(10) }]}>
          <Text
            style={{ fontSize: s.sp(18), fontWeight: 'bold', color: toColor(Colors.textTitle) }}
          >
            {t.title}
          </Text>
          <Text style={{ marginTop: s.w(2), fontSize: s.sp(12), color: toColor(Colors.greyText) }}>
            {t.subtitle}
          </Text>
        </View>
        <Pressable testID="step-help" accessibilityRole="button" onPress={onHelp} hitSlop={8}>
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.accent) }}>{'查看说明 '}</Text>
        </Pressable>
      </View>
      <View style={[styles.info, { marginTop: s.w(15), padding: s.w(15), borderRadius: s.w(2) }]}>
        {t.instruction !== '' ? (
          <Text
            style={{ fontSize: s.sp(18), fontWeight: 'bold', color: toColor(Colors.textTitle) }}
          >
            {t.instruction}
          </Text>
        ) : null}
        <View style={{ marginTop: t.instruction !== '' ? s.w(12) : 0 }}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Shows the product image with the order's QR code laid over it. Preview and save both receive the
 * same `region`, so they work on the same composed view and the code is part of the picture, not
 * just a decoration on screen.
 */
function CoverCard({ logic }: { logic: OrderInputLogic }) {
  const s = useScreenUtil();
  // Points at the inner View, not at the Pressable, so the region is exactly the square with image
  // and code.
  const region: CaptureKey = useRef<HostInstance>(null);
  const image = logic.product?.image;
  const shareUrl = logic.order?.shareUrl;
  // `collapsable={false}` keeps Android from flattening the View away, which would leave the ref
  // without a native view to capture. The code's box and the code itself both measure a fixed 45
  // while its offsets scale with the screen, so the two sizes must be changed together. Without a
  // share link only the code is left out; without an image the white ground remains.
  return (
    <View style={[styles.row, styles.bottomAligned]}>
      <Pressable
        testID="cover-region"
        accessibilityRole="button"
        accessibilityLabel="封面图"
        onPress={() => void logic.previewCover(region)}
      >
        <View
          ref={region}
          collapsable={false}
          style={{ width: s.w(179), height: s.w(179), backgroundColor: toColor(Colors.white) }}
        >
          <Image
            source={image ? { uri: image } : undefined}
            style={{ width: s.w(179), height: s.w(179) }}
          />
          {shareUrl ? (
            <View
              testID="cover-qr"
              style={[styles.qr, { left: s.w(6), bottom: s.w(38), width: 45, height: 45 }]}
            >
              {QRImageView.generateQr(shareUrl, 45)}
            </View>
          ) : null}
        </View>
      </Pressable>
      <CustomButton
        testID="cover-save"
        text="保存图片"
        width={s.w(92)}
        height={s.w(30)}
        radius={s.w(4)}
        backgroundColor={Colors.accent}
        fontSize={s.sp(13)}
        style={{ marginLeft: s.w(12) }}
        onTap={() => logic.saveCover(region)}
      />
    </View>
  );
}

/**
 * Sets the user's screenshot beside the product's example, both at the same size so that they can
 * be compared. The upload view takes a list but the logic keeps a single file, so it is wrapped
 * here: a picked file becomes a list of one, none becomes an empty list. That is also why removing
 * needs no index.
 */
function ScreenshotCard({ logic }: { logic: OrderInputLogic }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.row, styles.centreRow]}>
      <View style={{ width: s.w(107) }}>
        {FormView.buildUploadImage(
          logic.picked ? [logic.picked] : [],
          1,
          () => logic.removeScreenshot(),
          {
            // The card keeps no copy of the file; it shows up once the logic holds it and the next
            // render reads `logic.picked`.
            onPicked: (file) => logic.pickScreenshot(file),
            uploadBackImage: WidgetImages.uploadAddBig,
            width: s.w(107),
            height: s.w(190),
          },
        )}
      </View>
      <View style={{ marginHorizontal: s.w(10) }}>
        <LeftArrowIcon size={s.w(24)} color={toColor(Colors.placeholder)} />
      </View>
      <ImagePreView
        testID="screenshot-example"
        url={logic.product?.exampleImage}
        width={s.w(107)}
        height={s.w(190)}
      />
    </View>
  );
}

/**
 * Shows the reviewer's contact and lets the user copy it. Without an avatar the grey ground holds
 * the place, so the row does not shift. The name is limited to one line and takes the remaining
 * width, so a long one is cut short and cannot push the copy button out.
 */
function ReviewerCard({ logic }: { logic: OrderInputLogic }) {
  const s = useScreenUtil();
  const avatar = logic.order?.wechatServiceAvatar;
  return (
    <View style={styles.row}>
      <Image
        source={avatar ? { uri: avatar } : undefined}
        style={{
          width: s.w(41),
          height: s.w(41),
          borderRadius: s.w(2),
          backgroundColor: toColor(Colors.line),
        }}
      />
      <Text
        testID="reviewer-wx"
        numberOfLines={1}
        style={[styles.fill, { marginLeft: s.w(10), fontSize: s.sp(15), fontWeight: 'bold' }]}
      >
        {logic.reviewerWx}
      </Text>
      <CustomButton
        testID="reviewer-copy"
        text="复制微信"
        width={s.w(92)}
        height={s.w(30)}
        radius={s.w(4)}
        backgroundColors={[Colors.wechatGradientStart, Colors.wechatGradientEnd]}
        fontSize={s.sp(13)}
        onTap={() => logic.copyReviewerWx()}
      />
    </View>
  );
}

// Each step has its own buttons (keyed by the step), so one step's tap guard never refuses the
// first tap on the next step's button.
function BottomBar({
  left,
  right,
}: {
  left: { text: string; onTap: () => void };
  right: { text: string; onTap: () => void };
}) {
  const s = useScreenUtil();
  const insets = useSafeInsets();
  // The bottom inset is added to the height and given back as padding, because in React Native a
  // fixed height includes the padding. With an inset of 34 the bar is s.w(82) + 34 high, the
  // lowest 34 stay free, and the buttons are still centred in s.w(82). Leaving out either half
  // would squeeze the buttons or move them off centre.
  return (
    <View
      testID="step-bottom"
      style={[styles.bottom, { height: s.w(82) + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <CustomButton
        testID="step-left"
        text={left.text}
        width={s.w(120)}
        height={s.w(40)}
        radius={s.w(4)}
        backgroundColor={Colors.imageGround}
        textColor={Colors.textBody}
        onTap={left.onTap}
      />
      <CustomButton
        testID="step-right"
        text={right.text}
        width={s.w(220)}
        height={s.w(40)}
        radius={s.w(4)}
        backgroundColor={Colors.stepButton}
        textColor={Colors.white}
        style={{ marginLeft: s.w(12) }}
        onTap={right.onTap}
      />
    </View>
  );
}

/** The step's bottom bar; none for `init` and the result card. */
function bottomOf(logic: OrderInputLogic, close: () => void): ReactNode {
  switch (logic.step) {
    case OrderInputStep.wxCover:
      // Going back from the first step leaves the page, which is why `close` is handed in; in the
      // later steps the left button only returns to the step before.
      return (
        <BottomBar
          key={logic.step}
          left={{ text: '返回', onTap: close }}
          right={{ text: '已替换，下一步', onTap: () => logic.goTo(OrderInputStep.uploadWXCover) }}
        />
      );
    case OrderInputStep.uploadWXCover:
      // Only the label depends on whether the reviewer is already bound. The tap goes to the same
      // method in both cases, so the choice between submitting and going on, as well as the answer
      // to a missing screenshot, belongs to the logic.
      return (
        <BottomBar
          key={logic.step}
          left={{ text: '上一步', onTap: () => logic.goTo(OrderInputStep.wxCover) }}
          right={{
            text: logic.serviceBound ? '已上传，立即提交' : '已上传，去下一步',
            onTap: () => logic.onScreenshotDone(),
          }}
        />
      );
    case OrderInputStep.customerService:
      // Submits from the last step. `void` drops the promise, so the button does not wait for the
      // submission to finish.
      return (
        <BottomBar
          key={logic.step}
          left={{ text: '上一步', onTap: () => logic.goTo(OrderInputStep.uploadWXCover) }}
          right={{ text: '添加完成', onTap: () => void logic._submitOrder() }}
        />
      );
    // Reached before the order is loaded and on the result, whose card has its own buttons.
    default:
      return null;
  }
}

/** "修改微信封面": the submission wizard of an approved endorsement application. */
export function OrderInput({ id, deps }: OrderInputProps) {
  const d = deps ?? orderPageDeps;
  const s = useScreenUtil();
  // An id left out becomes null, so the logic has to deal with just one form of "no id".
  const logic = usePageController(() => new OrderInputLogic(id ?? null, d));
  // The step is read when the link is pressed and not when the function is made, so help opens for
  // the step that is current at that moment.
  const help = () => d.nav.openHelp(logic.step);

  // Stays null until the logic has moved to a step with a card, so the scroll area is empty while
  // the order loads.
  let body: ReactNode = null;
  switch (logic.step) {
    case OrderInputStep.wxCover:
      body = (
        <TopCard step={logic.step} onHelp={help}>
          <CoverCard logic={logic} />
        </TopCard>
      );
      break;
    case OrderInputStep.uploadWXCover:
      body = (
        <TopCard step={logic.step} onHelp={help}>
          <ScreenshotCard logic={logic} />
        </TopCard>
      );
      break;
    case OrderInputStep.customerService:
      body = (
        <TopCard step={logic.step} onHelp={help}>
          <ReviewerCard logic={logic} />
        </TopCard>
      );
      break;
    case OrderInputStep.submitResult:
      // Not wrapped in TopCard, which draws nothing for a step without texts and would hide the
      // result.
      body = (
        <SubmitResultCard onBrowse={() => logic.browse()} onView={() => logic.viewApplication()} />
      );
      break;
    default:
      body = null;
  }

  // Cancelling sits in the app bar and is therefore offered in each state, even before the order
  // has loaded. The bottom bar is a sibling of the ScrollView: the scroll area fills the height
  // that is left, and the buttons stay in place while a tall card scrolls.
  return (
    <View style={styles.page} testID="page-OrderInput">
      {AppBarView.buildAppBarByCustom({
        titleText: '修改微信封面',
        isLeading: true,
        actionWidget: (
          <Pressable
            testID="order-input-cancel"
            accessibilityRole="button"
            onPress={() => logic._cancelOrder()}
            style={{ paddingHorizontal: s.w(15) }}
          >
            <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textBody) }}>取消报名</Text>
          </Pressable>
        ),
      })}
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: s.w(20) }}>
        {body}
      </ScrollView>
      {bottomOf(logic, () => d.nav.close())}
    </View>
  );
}

/**
 * Fixed colours and alignments only; sizes that scale with the screen are added inline, where the
 * hook's result is at hand.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottomAligned: { alignItems: 'flex-end' },
  centreRow: { justifyContent: 'center' },
  badge: {
    backgroundColor: toColor(Colors.badgeGround),
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { backgroundColor: toColor(Colors.page) },
  qr: { position: 'absolute', backgroundColor: toColor(Colors.white) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toColor(Colors.white),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: toColor(Colors.rule),
  },
});
