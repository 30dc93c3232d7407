/*
 * Renders the whole publishing form from the product and init data held by ProductPublishLogic and
 * sends each edit back to it. The component keeps no form state of its own: it builds the cards as
 * local values on each render and places them in order at the end. Amounts and field texts are
 * formatted by ProductAmounts, while alerts and pickers open imperatively from press handlers.
 * Until the record or init data is there, reads fall back to empty texts, "0" amounts and switches
 * that are off.
 */
import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppSettings } from '@/config/AppSettings';
import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { KolProductSelectView } from '@/page/kol/filter/KolProductSelectView';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { DashedRect } from '@/page/widgets/DashedRect';
import { DialogView } from '@/page/widgets/DialogView';
import { FormView } from '@/page/widgets/FormView';
import { ForwardChevron } from '@/page/widgets/Icons';
import { PickerView } from '@/page/widgets/PickerView';
import { RefreshView } from '@/page/widgets/RefreshView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextFormatters } from '@/page/widgets/TextFormatters';
import { NumUtil1 } from '@/utils/NumUtil1';
import { OneDecimalPrecisionLimitFormatter } from '@/utils/PrecisionLimitFormatter';
import { ViewUtil } from '@/utils/ViewUtil';

import { amountText, depositExplanation, intFieldText, priceFieldText } from './ProductAmounts';
import { ProductPublishImages } from './ProductPublishImages';
import { ProductPublishLogic } from './ProductPublishLogic';
import { type PublishPageDeps, publishPageDeps } from './PublishPageDeps';

export type ProductPublishProps = {
  /** An existing product; none starts a new one. */
  productId?: JsonInt | null;
  /**
   * Replaces the shared publishPageDeps for both the controller and the toast shown by this
   * component.
   */
  deps?: PublishPageDeps;
};

/**
 * The formatter lists live at module level, so the inputs get the same arrays on each render.
 */
const priceFormatter = [new OneDecimalPrecisionLimitFormatter()];
/**
 * Eleven digits reach at most 99999999999, far below 2^53, so a plain number holds each accepted
 * entry exactly.
 */
const digits11 = [TextFormatters.digitsOnly, TextFormatters.lengthLimiting(11)];
const yellow = Colors.brandYellow;

/**
 * The icon is small, so hitSlop widens its touch area by 8 on each side: at a size of 15 it reacts
 * over 31. The drawing uses a 24-unit box, in which the circle with its stroke spans 1 to 23 and
 * isn't clipped.
 */
function InfoIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const s = useScreenUtil();
  const size = s.w(15);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="说明"
      hitSlop={8}
      onPress={onPress}
      style={{ marginLeft: s.w(4) }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle
          cx={12}
          cy={12}
          r={10}
          stroke={toColor(Colors.lightGrey)}
          strokeWidth={2}
          fill="none"
        />
        <Path d="M12 10v7M12 6.5v1.5" stroke={toColor(Colors.lightGrey)} strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}

/**
 * Gives the sections a common white background, top gap and side padding, so a card's content sets
 * only its vertical spacing.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const s = useScreenUtil();
  return (
    <View testID={testID} style={[styles.card, { marginTop: s.w(10), paddingHorizontal: s.w(12) }]}>
      {children}
    </View>
  );
}

/**
 * For plain text with a single button. The deposit explanation needs separately spaced paragraphs
 * and builds its own dialog content instead.
 */
const showInfo = (title: string, text: string) =>
  DialogView.showAlertDialog(title, { contentText: text, positiveText: '知道了' });

/** The form on which a merchant writes, saves and publishes an endorsement product. */
export function ProductPublish({ productId = null, deps }: ProductPublishProps) {
  const pageDeps = deps ?? publishPageDeps;
  const logic = usePageController(() => new ProductPublishLogic(productId, pageDeps));
  const s = useScreenUtil();

  // May be null or undefined, hence the optional reads below. The controller owns this record;
  // edits go through its setters and never by assignment here.
  const p = logic.product;
  const init = logic.initData;
  const sub = (text: string) => (
    <Text style={{ fontSize: s.sp(11), color: toColor(Colors.lightGrey) }}>{text}</Text>
  );
  const line = FormView.buildHorizontalLineView();
  // Null, undefined and an empty name all count as no brand, which shows the grey "请选择" in place
  // of a value.
  const hasBrand = p?.brandName !== null && p?.brandName !== undefined && p.brandName !== '';

  // The text is built when the icon is pressed, so it uses the init data of the latest render.
  // With breakDays 3 the paragraphs say "3天"; without init data they say "指定天".
  const depositInfo = () => {
    const [a, b, c] = depositExplanation(init);
    DialogView.showAlertDialog('保证金说明', {
      positiveText: '确定',
      contentWidget: (
        <View>
          <Text style={styles.dialogText}>{a}</Text>
          <Text style={styles.dialogText}>{b}</Text>
          <Text style={[styles.dialogText, { marginTop: s.w(8) }]}>{c}</Text>
        </View>
      ),
    });
  };

  // While init data is missing, null goes to the formatter rather than a made-up balance of 0.
  const balanceCard = (
    <Card testID="publish-balance">
      <View style={[styles.row, { paddingVertical: s.w(12) }]}>
        <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textStrong) }}>
          剩余可用Vesko币：
        </Text>
        <Text style={{ fontSize: s.sp(20), color: toColor(Colors.red), fontWeight: '600' }}>
          {NumUtil1.getNumByValueDouble(init ? init.userBalance : null)}
        </Text>
      </View>
      <DashedRect style={{ height: 1 }} />
      <Text
        style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary), marginTop: s.w(10) }}
      >
        添加客服微信，免费获得发布指导及素材的制作建议
      </Text>
      <View style={[styles.row, { paddingVertical: s.w(10) }]}>
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.textSecondary) }}>
          客服微信号：{AppSettings.contact.serviceWechat}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="publish-copy-wechat"
          style={{ marginLeft: s.w(10) }}
          onPress={() => {
            ViewUtil.copyToClipboard(AppSettings.contact.serviceWechat);
            pageDeps.toast('复制成功');
          }}
        >
          <Text style={{ fontSize: s.sp(12), color: toColor(Colors.primary) }}>复制微信号</Text>
        </Pressable>
      </View>
    </Card>
  );

  // Holds the inputs of the price calculation and, below them, its three read-only results. Field
  // and result texts differ on purpose of use: a price of 5 fills its field as "5", while a total
  // of 150 reads "150.0". The minimum hints appear only for values above zero, so minNumber 5
  // gives "最少5人" and 0 gives no hint; the comparison and String both also work when the value is a
  // bigint.
  const baseCard = (
    <Card testID="publish-base">
      {FormView.buildCardTitle('基本信息')}
      <Pressable
        accessibilityRole="button"
        testID="publish-brand"
        onPress={() => void logic.chooseBrand()}
      >
        {FormView.buildCardTitle('选择品牌', {
          required: true,
          rightView: (
            <View style={styles.row}>
              <Text
                style={{
                  fontSize: s.sp(14),
                  color: hasBrand ? toColor(Colors.textValue) : toColor(Colors.lightGrey),
                }}
              >
                {hasBrand ? p.brandName : '请选择'}
              </Text>
              <ForwardChevron size={s.w(14)} color={Colors.lightGrey} />
            </View>
          ),
        })}
      </Pressable>
      {FormView.buildCardInputItem((t) => logic.setName(t), p?.name ?? '', {
        label: '内容标题',
        required: true,
        hintText: '项目名称+核心要求，20字以内',
        inputFormatters: [TextFormatters.lengthLimiting(20)],
        testID: 'publish-name',
      })}
      {line}
      {FormView.buildCardInputItem((t) => logic.setPrice(t), priceFieldText(p?.price), {
        label: '单价',
        required: true,
        unit: '币/天',
        hintText: '请输入金额',
        keyboardType: 'decimal-pad',
        inputFormatters: priceFormatter,
        testID: 'publish-price',
      })}
      {line}
      {FormView.buildCardInputItem((t) => logic.setNumber(t), intFieldText(p?.number), {
        label: '人数',
        required: true,
        unit: '人',
        hintText: '请输入人数',
        subLabel:
          init?.minNumber != null && init.minNumber > 0
            ? sub(`最少${String(init.minNumber)}人`)
            : undefined,
        keyboardType: 'number-pad',
        inputFormatters: digits11,
        testID: 'publish-number',
      })}
      {line}
      {FormView.buildCardInputItem((t) => logic.setDuration(t), intFieldText(p?.duration), {
        label: '天数',
        required: true,
        unit: '天',
        hintText: '请输入天数',
        subLabel:
          init?.minDuration != null && init.minDuration > 0
            ? sub(`${String(init.minDuration)}天起`)
            : undefined,
        keyboardType: 'number-pad',
        inputFormatters: digits11,
        testID: 'publish-duration',
      })}
      {line}
      {FormView.buildCardTextItem('订单价格', { unit: '币', value: amountText(p?.totalPrice) })}
      {line}
      {FormView.buildCardTextItem('保证金', {
        unit: '币',
        value: amountText(p?.deposit),
        suffixWidget: <InfoIcon testID="publish-deposit-info" onPress={depositInfo} />,
      })}
      {line}
      {FormView.buildCardTextItem('支付金额', { unit: '币', value: amountText(p?.totalAmount) })}
    </Card>
  );

  // An empty path is treated like null, as checkParam does, so no blank picture is offered for
  // display.
  const stored = p?.image !== null && p?.image !== undefined && p.image !== '' ? p.image : null;
  const picked = logic.pickedPicture;
  // The picture can come from two sources, a newly picked file or the path stored on the product,
  // and each has its own remove handler. Either one satisfies the picture check of checkParam. The
  // remark is the one input here that checkParam doesn't look at, and its title therefore carries
  // no required mark.
  const sourceCard = (
    <Card testID="publish-source">
      {FormView.buildCardTitle('代言素材')}
      {FormView.buildCardTitle('文字内容', { required: true })}
      {FormView.buildCardInputItem((t) => logic.setContent(t), p?.content ?? '', {
        hintText: '30字以内',
        maxLines: 5,
        textAlign: 'left',
        inputFormatters: [TextFormatters.lengthLimiting(30)],
        testID: 'publish-content',
      })}
      {FormView.buildCardTitle('上传图片', { required: true })}
      <View style={{ paddingBottom: s.w(10) }}>
        {FormView.buildUploadImage(picked ? [picked] : [], 1, () => logic.removePickedPicture(), {
          filePathList: stored ? [stored] : [],
          // Removing the stored path is separate from removing a picked file, because one belongs
          // to the product record and the other to the controller's pickedPicture.
          onRemovePath: () => logic.removeStoredImage(),
          onPicked: (file) => logic.pickPicture(file),
          uploadBackImage: ProductPublishImages.uploadPicture,
        })}
      </View>
      {FormView.buildCardTitle('备注')}
      {FormView.buildCardInputItem((t) => logic.setRemark(t), p?.userRemark ?? '', {
        hintText: '200字以内',
        maxLines: 5,
        textAlign: 'left',
        inputFormatters: [TextFormatters.lengthLimiting(200)],
        testID: 'publish-remark',
      })}
    </Card>
  );

  // Builds a titled card with a switch and an explanation icon. The icon's test id comes from the
  // switch's: "publish-real-name" gives "publish-real-name-info". The switch is controlled, so it
  // moves for good only once the controller's value has changed and a render follows.
  const switchRow = (
    title: string,
    on: boolean,
    onChange: (v: boolean) => void,
    info: () => void,
    testID: string,
  ) => (
    <Card>
      {FormView.buildCardTitle(title, {
        suffixWidget: <InfoIcon testID={`${testID}-info`} onPress={info} />,
        rightView: (
          <Switch testID={testID} accessibilityLabel={title} value={on} onValueChange={onChange} />
        ),
      })}
    </Card>
  );

  // The record keeps this setting as text, and only "1" means on; null, an empty text or another
  // value shows the switch as off. The setter takes a boolean, which leaves the conversion to the
  // controller.
  const autoSure = switchRow(
    '免审',
    p?.autoSure === '1',
    (v) => logic.setAutoSure(v),
    () =>
      showInfo(
        '免审功能说明',
        '为了方便简化用户代言流程，提高效率，对于报名的用户，商户免于审核，直接进入平台审核。',
      ),
    'publish-auto-sure',
  );
  // Read by the same rule as the switch above: on for "1" alone.
  const realName = switchRow(
    '实名认证',
    p?.kolRealName === '1',
    (v) => logic.setRealName(v),
    () => showInfo('实名认证说明', '要求仅完成实名认证的用户参与代言'),
    'publish-real-name',
  );

  // Province first, then one of its cities ("不限" keeps the whole province).
  const pickArea = () => {
    // Read at the time of the press; when the controller has no list to offer, no picker opens.
    const provinces = logic.areaChoices();
    if (!provinces) return;
    // The picker reports the chosen positions as a list. An empty list falls back to position 0,
    // the first province.
    PickerView.showPicker(
      provinces.map((x) => x.name),
      (_picker, [i = 0]) => {
        const province = provinces[i];
        // Guards a position outside the list, such as 0 when there are no provinces, and leaves
        // the area as it was.
        if (!province) return;
        // A province without cities is final at once with a null city, since a second picker would
        // offer nothing but "不限".
        if (province.cities.length === 0) {
          logic.setArea(province, null);
          return;
        }
        // The extra first entry shifts the cities by one: position 0 stores null for the whole
        // province, and position 2 stores cities[1]. A position past the end also becomes null.
        PickerView.showPicker(['不限', ...province.cities.map((c) => c.name)], (_p, [j = 0]) =>
          logic.setArea(province, j === 0 ? null : (province.cities[j - 1] ?? null)),
        );
      },
    );
  };

  // The audience section gets the record for display and reports changes through callbacks.
  // Picking an address and picking an area take different routes: the first is left to the
  // controller, the second opens the pickers defined above.
  const kolCard = (
    <View style={{ marginTop: s.w(10) }}>
      <KolProductSelectView
        kolFriends={p?.kolFriends}
        product={p}
        onLocationTypeChanged={(t) => logic.onLocationTypeChanged(t)}
        onPickAddress={() => void logic.pickAddress()}
        onClearAddress={() => logic.onClearAddress()}
        onDistanceChanged={(t) => logic.onDistanceChanged(t)}
        onFriendsChanged={(t) => logic.onFriendsChanged(t)}
        onPickArea={pickArea}
      />
    </View>
  );

  // The controller alone decides whether the refusal shows; a missing reason then leaves the text
  // blank but keeps the card.
  const refuseCard = logic.showRefuseCard ? (
    <Card testID="publish-refuse">
      {FormView.buildCardTitle('驳回内容')}
      <Text
        style={{ fontSize: s.sp(14), color: toColor(Colors.textValue), paddingVertical: s.w(12) }}
      >
        {p?.refuseDesc ?? ''}
      </Text>
    </Card>
  ) : null;

  // Null hides the bar, "draft" offers saving and publishing, and any other value offers
  // cancelling and publishing again.
  const bar = logic.bottomBar;
  // The visible text is also part of the test id, as in "publish-立即发布", so rewording a button
  // changes the id that tests look up. Both buttons of a bar use the fill style and share its
  // width equally.
  const button = (text: string, primary: boolean, onTap: () => void) => (
    <CustomButton
      testID={`publish-${text}`}
      text={text}
      type={primary ? ButtonType.radius : ButtonType.outLine}
      height={s.w(44)}
      radius={s.w(22)}
      backgroundColor={primary ? yellow : Colors.white}
      borderColor={primary ? yellow : Colors.optionBorder}
      textColor={Colors.textStrong}
      style={styles.fill}
      onTap={onTap}
    />
  );
  const bottom =
    bar === null ? null : (
      <View style={[styles.bottom, { padding: s.w(12), gap: s.w(12) }]}>
        {bar === 'draft'
          ? button('保存(草稿)', false, () => {
              // The keyboard is put away before saving starts, so it doesn't stay over the form
              // while the work runs.
              Keyboard.dismiss();
              void logic.saveProduct();
            })
          : button('取消发布', false, () => logic.cancelPublish())}
        {bar === 'draft'
          ? button('立即发布', true, () => {
              // Same order as for saving: keyboard first, then the action.
              Keyboard.dismiss();
              logic.publish();
            })
          : button('重新发布', true, () => logic.publish())}
      </View>
    );

  // The middle part takes the remaining height and keeps the bar at the bottom outside the
  // scrolling area. The Pressable around the cards closes the keyboard on taps that no control
  // takes. It is marked as not accessible because it would otherwise be announced as one element
  // and hide the fields inside from screen readers.
  return (
    <View style={styles.page} testID="page-ProductPublish">
      {AppBarView.buildAppBarByText({ titleText: '发布产品代言', isLeading: true })}
      <View style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
            {balanceCard}
            {baseCard}
            {sourceCard}
            {autoSure}
            {kolCard}
            {realName}
            {refuseCard}
            <View style={{ height: s.w(20) }} />
          </Pressable>
        </ScrollView>
        {RefreshView.loading(logic.busy)}
      </View>
      {bottom}
    </View>
  );
}

/**
 * Only fixed values can stand here, since the screen scaling comes from a hook; scaled sizes are
 * merged in where the styles are used. The dialog text keeps its fixed size of 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  fill: { flex: 1 },
  card: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flexDirection: 'row', backgroundColor: toColor(Colors.white) },
  dialogText: { fontSize: 14, color: toColor(Colors.textValue), lineHeight: 20 },
});
