/*
 * Draws the form for the friend count and its screenshot. The state lives in KolFriendsLogic: the
 * page reads its getters and fields while rendering and hands taps, typed text and picked files
 * back to its methods. The logic's input mode switches the body between an editable field with an
 * upload box and a read-only view of the stored count and image. The logic saves the count first
 * and uploads the screenshot after that, and the page shows the loading layer meanwhile.
 */
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { UserKolData } from '@/model/kol_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { FormView } from '@/page/widgets/FormView';
import { GradientBox } from '@/page/widgets/GradientBox';
import { RefreshView } from '@/page/widgets/RefreshView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextFormatters } from '@/page/widgets/TextFormatters';

import { KolFriendsLogic } from './KolFriendsLogic';
import { type KolPageDeps, kolPageDeps } from './KolPageDeps';

/**
 * Shared by the status banner and the submit button, so a change here recolours both.
 */
const BLUE_GRADIENT = [Colors.taskGradientStart, Colors.taskGradientEnd] as const;

/**
 * Without a record the page still opens as an empty form, but the logic refuses to submit and
 * shows a toast, since it has nothing to send.
 */
export type KolFriendsProps = { record?: UserKolData | null; deps?: KolPageDeps };

/** "实力展示认证": the WeChat friend count with a screenshot of the friend list. */
export function KolFriends({ record, deps }: KolFriendsProps) {
  const d = deps ?? kolPageDeps;
  const s = useScreenUtil();
  // The logic copies the status, count, remark and stored image out of the record in its
  // constructor, so those fields do not follow a later record prop. It also keeps the record
  // object itself and replaces its kolList after a successful save, which is how the caller's
  // object learns the new count.
  const logic = usePageController(() => new KolFriendsLogic(d, record ?? null));
  // Null while there is no status, so a first-time user sees no banner. An unknown status gives an
  // empty title and a null line, which leaves the blue box without a second text.
  const banner = logic.banner;
  // True without a status or once editing has begun. With status "-1" the page starts read-only
  // with the button 再次提交; a tap sets editing, input turns true and the same button reads 提交认证.
  // Status "0" has no button, so the form stays read-only during the review.
  const input = logic.inputMode;
  // A plain function called during render, not a component, so it can use the scale values in s
  // and adds no component of its own to the tree.
  const title = (text: string) => (
    <Text
      style={{
        fontSize: s.sp(15),
        fontWeight: '700',
        color: toColor(Colors.textTitle),
        marginTop: s.w(16),
      }}
    >
      {text}
    </Text>
  );
  // The outer Pressable closes the keyboard on a tap beside the controls; accessible={false} keeps
  // it from merging its children into one element for screen readers. "handled" lets a tap on a
  // button work while the keyboard is open. The loading layer comes last so that it is drawn above
  // the form.
  return (
    <View style={styles.page} testID="page-KolFriends">
      {AppBarView.buildAppBarByText({
        titleText: '实力展示认证',
        isLeading: true,
        brightness: 'light',
      })}
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <ScrollView
          contentContainerStyle={{ padding: s.w(16) }}
          keyboardShouldPersistTaps="handled"
        >
          {banner ? (
            <View
              testID="kol-friends-banner"
              style={[styles.banner, { minHeight: s.w(100), padding: s.w(16) }]}
            >
              <GradientBox colors={BLUE_GRADIENT} />
              <Text style={{ color: toColor(Colors.white), fontSize: s.sp(18), fontWeight: '700' }}>
                {banner.title}
              </Text>
              {banner.line !== null ? (
                <Text
                  style={{ color: toColor(Colors.white), fontSize: s.sp(13), marginTop: s.w(8) }}
                >
                  {banner.line}
                </Text>
              ) : null}
            </View>
          ) : null}
          {logic.showsSpecialist ? (
            <View>
              {title('添加审核专员微信进行审核')}
              <View style={[styles.card, { marginTop: s.w(10), padding: s.w(12) }]}>
                {logic.specialistAvatar ? (
                  <Image
                    source={{ uri: logic.specialistAvatar }}
                    style={{ width: s.w(60), height: s.w(60), borderRadius: 4 }}
                  />
                ) : (
                  <View
                    style={{
                      width: s.w(60),
                      height: s.w(60),
                      borderRadius: 4,
                      backgroundColor: toColor(Colors.imageGround),
                    }}
                  />
                )}
                <View style={[styles.fill, { marginLeft: s.w(12) }]}>
                  <Text style={{ fontSize: s.sp(15), color: toColor(Colors.textTitle) }}>
                    {logic.specialistId}
                  </Text>
                  <CustomButton
                    testID="kol-copy-specialist"
                    text="复制专员微信号"
                    type={ButtonType.outLine}
                    borderColor={Colors.accent}
                    textColor={Colors.accent}
                    height={s.w(28)}
                    width={s.w(120)}
                    radius={s.w(14)}
                    fontSize={s.sp(12)}
                    style={{ marginTop: s.w(8) }}
                    onTap={() => logic.copySpecialist()}
                  />
                </View>
              </View>
            </View>
          ) : null}
          {title('好友数量')}
          {input ? (
            FormView.buildTextFieldEdit('请输入微信好友数量', (t) => logic.setCount(t), {
              keyboardType: 'numeric',
              inputFormatters: [TextFormatters.digitsOnly, TextFormatters.lengthLimiting(11)],
              testID: 'kol-friends-count',
            })
          ) : (
            <Text
              style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), marginTop: s.w(8) }}
            >
              {logic.count ?? ''}
            </Text>
          )}
          <View style={[styles.row, { marginTop: s.w(12), alignItems: 'flex-start' }]}>
            {input ? (
              FormView.buildUploadImage(
                logic.picked ? [logic.picked] : [],
                1,
                () => logic.removePicked(),
                {
                  // Picking only stores the file in the logic; nothing is sent until 提交认证 is
                  // tapped. There is room for one picture, and a new pick replaces the old one.
                  onPicked: (file) => logic.pick(file),
                },
              )
            ) : (
              <View style={{ width: s.w(80), height: s.w(80) }}>
                {logic.storedImage ? (
                  <Image
                    source={{ uri: logic.storedImage }}
                    style={{ width: s.w(80), height: s.w(80) }}
                  />
                ) : null}
              </View>
            )}
            {input ? (
              <Text
                style={{ color: toColor(Colors.accent), fontSize: s.sp(13), marginLeft: s.w(12) }}
              >
                查看示例
              </Text>
            ) : null}
          </View>
          {input ? (
            <Text
              style={{ fontSize: s.sp(11), color: toColor(Colors.greyText), marginTop: s.w(8) }}
            >
              添加审核专员微信后，上传专员所在好友列表位置截图
            </Text>
          ) : null}
          {logic.buttonText ? (
            <CustomButton
              testID="kol-friends-button"
              text={logic.buttonText}
              backgroundColors={BLUE_GRADIENT}
              height={s.w(44)}
              radius={s.w(22)}
              style={{ marginTop: s.w(30) }}
              onTap={() => logic.onButtonTap()}
            />
          ) : null}
        </ScrollView>
      </Pressable>
      {RefreshView.loading(logic.busy)}
    </View>
  );
}

/**
 * The banner needs overflow "hidden" so that the gradient behind its text is cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageGrey) },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  banner: { borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: toColor(Colors.white),
    borderRadius: 8,
  },
});
