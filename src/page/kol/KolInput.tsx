/*
 * Shows the KOL profile wizard one step at a time. KolInputLogic holds the current step and the
 * answers; StepBody picks the body for that step, and the body passes user input straight back to
 * the logic. KolInput puts the app bar, the previous and next buttons and the loading layer around
 * it. The introduction has its own start button, so the button row is left out there.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { UserKol } from '@/model/kol_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { FormView } from '@/page/widgets/FormView';
import { MultiNormalSelectChip } from '@/page/widgets/MultiNormalSelectChip';
import { RefreshView } from '@/page/widgets/RefreshView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextFormatters } from '@/page/widgets/TextFormatters';

import { type ChipStep, KolInputLogic } from './KolInputLogic';
import { type KolPageDeps, kolPageDeps } from './KolPageDeps';
import { KolPhoneView } from './widgets/KolPhoneView';
import { KolUserSelectView } from './widgets/KolUserSelectView';

/**
 * Used by the friend count, profile text and picture steps through Banner.
 */
const BANNER_TEXT = '完善以下个性信息，通过审核后，将获得平台KOL认证 同时获得更多高价产品的推荐';

/**
 * Without deps the page uses kolPageDeps; passing a set replaces it for the logic and the phone
 * step alike.
 */
export type KolInputProps = { deps?: KolPageDeps };

function Banner() {
  const s = useScreenUtil();
  return (
    <View style={[styles.banner, { height: s.w(65), paddingHorizontal: s.w(16) }]}>
      <Text style={{ color: toColor(Colors.white), fontSize: s.sp(13) }}>{BANNER_TEXT}</Text>
    </View>
  );
}

/**
 * The index works as a key because the lines are fixed texts that never change order. marginBottom
 * must follow margin to override it: two stacked cards then lie s.w(16) apart instead of twice
 * that, as React Native does not collapse margins.
 */
function Card({ title, lines }: { title: string; lines: string[] }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.introCard, { margin: s.w(16), marginBottom: 0, padding: s.w(14) }]}>
      <Text style={{ color: toColor(Colors.accent), fontSize: s.sp(16), fontWeight: '700' }}>
        {title}
      </Text>
      {lines.map((l, i) => (
        <Text
          key={i}
          style={{ color: toColor(Colors.accent), fontSize: s.sp(13), marginTop: s.w(6) }}
        >
          {l}
        </Text>
      ))}
    </View>
  );
}

/**
 * Serves both the status and the tag step. The step goes along with each call to the logic, which
 * tells it whose options are read, toggled or added to. The limit of 3 is also written out in both
 * headings, so change them together.
 */
function Chips({ logic, step }: { logic: KolInputLogic; step: ChipStep }) {
  const s = useScreenUtil();
  return (
    <View style={{ padding: s.w(16) }}>
      <Text style={{ fontSize: s.sp(16), fontWeight: '700', color: toColor(Colors.textTitle) }}>
        {step === 'status' ? '状态(最多三个)' : '个人标签(最多三个)'}
      </Text>
      {step === 'tag' ? (
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.red), marginTop: s.w(4) }}>
          会按照您选的标签，精准推荐相关产品获得更多奖励
        </Text>
      ) : null}
      <View style={{ marginTop: s.w(12) }}>
        <MultiNormalSelectChip<UserKol>
          options={logic.chipOptions(step)}
          maxCount={3}
          onSelected={(option, selected) => logic.onToggle(step, option, selected)}
          onAdd={(text) => logic.onAdd(step, text)}
        />
      </View>
    </View>
  );
}

/**
 * A new step needs its own case here, as there is no default body to fall back on.
 */
function StepBody({ logic, d }: { logic: KolInputLogic; d: KolPageDeps }): ReactNode {
  const s = useScreenUtil();
  switch (logic.step) {
    case 'introduce':
      return (
        <View>
          <Card
            title="什么是KOL？"
            lines={['KOL是关键意见领袖，认证成为VeskoKOL，', '享有更多权益']}
          />
          <Card
            title="KOL有什么用？"
            lines={[
              '1、获得参与社交广告品牌产品的代言权益',
              '2、获得更多高价产品的传播权益',
              '3、获得专属客服服务等，享受更多专属权益',
            ]}
          />
          <CustomButton
            testID="kol-start"
            text="开始认证"
            backgroundColor={Colors.accent}
            height={s.w(44)}
            radius={s.w(22)}
            style={{ margin: s.w(30) }}
            onTap={() => logic.onStart()}
          />
        </View>
      );
    // The phone view gets sendSMS and toast directly from the deps, while the logic is told of the
    // typed phone and code and says whether a code may be sent.
    case 'phone':
      return (
        <KolPhoneView
          phone={logic.profile.phone}
          canSend={logic.canSendCode}
          onPhoneChanged={(t) => logic.onPhoneChanged(t)}
          onCodeChanged={(t) => logic.onCodeChanged(t)}
          sendSMS={d.sendSMS}
          toast={d.toast}
        />
      );
    // Inside these two cases the step's type is narrowed to "status" or "tag", which is what lets
    // it be passed on as a ChipStep.
    case 'status':
    case 'tag':
      return <Chips logic={logic} step={logic.step} />;
    // The keys "sex" and "age" both read the selected id and report a new choice, so each pair of
    // props must use the same key.
    case 'userInfo':
      return (
        <KolUserSelectView
          options={logic.options}
          sexId={logic.selectedId('sex')}
          ageId={logic.selectedId('age')}
          agePlaceholder="请选择年龄段"
          sexPlaceholder="请选择性别"
          onAge={(i) => logic.onPicked('age', i)}
          onSex={(i) => logic.onPicked('sex', i)}
        />
      );
    // Both answers are optional. The count takes digits only and at most four of them, so 9999 is
    // the largest that can be typed. The screenshot has two sources, a file picked now and paths
    // stored earlier, and each has its own remove callback; passing null to pickFriendsImage
    // clears the picked one.
    case 'wxFriends':
      return (
        <View>
          <Banner />
          {FormView.buildCardInputItem((t) => logic.onFriendsCount(t), logic.friendsCount, {
            label: '微信好友数量(选填)',
            hintText: '请输入您的好友数量',
            keyboardType: 'numeric',
            inputFormatters: [TextFormatters.digitsOnly, TextFormatters.lengthLimiting(4)],
          })}
          <View style={{ padding: s.w(16) }}>
            <Text
              style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), marginBottom: s.w(10) }}
            >
              上传微信好友数量截图（选填）
            </Text>
            {FormView.buildUploadImage(
              logic.friendsImage ? [logic.friendsImage] : [],
              1,
              () => logic.pickFriendsImage(null),
              {
                filePathList: logic.storedFriendsImages,
                // No index is passed on, since this step has room for a single picture; the
                // picture step below does need one.
                onRemovePath: () => logic.removeStoredFriendsImages(),
                onPicked: (f) => logic.pickFriendsImage(f),
              },
            )}
          </View>
        </View>
      );
    // Both borders are 1 wide, so focusing the field changes its colour without shifting the text.
    case 'profile':
      return (
        <View>
          <Banner />
          <View style={{ padding: s.w(16) }}>
            <Text
              style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), marginBottom: s.w(10) }}
            >
              个性简介(选填)
            </Text>
            {FormView.buildCardInputItem((t) => logic.onProfile(t), logic.profileText, {
              hintText: '描述您社交资源的优势，或者您独特的一面',
              textAlign: 'left',
              maxLines: 5,
              maxLength: 200,
              border: { kind: 'outline', color: Colors.rule, width: 1 },
              focusedBorder: { kind: 'outline', color: Colors.accent, width: 1 },
            })}
          </View>
        </View>
      );
    // New files and stored pictures are two lists with separate indexes: index 0 of one is not
    // index 0 of the other, so each removal must go to its own method. The limit of 5 is repeated
    // in the heading text.
    case 'userImage':
      return (
        <View>
          <Banner />
          <View style={{ padding: s.w(16) }}>
            <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textBody) }}>
              图片展示(最多5张)
            </Text>
            <Text
              style={{
                fontSize: s.sp(12),
                color: toColor(Colors.greyText),
                marginVertical: s.w(6),
              }}
            >
              选取展示您朋友圈价值的图片，更容易获得商户的关注
            </Text>
            {FormView.buildUploadImage(logic.userImages, 5, (i) => logic.removeUserImage(i), {
              filePathList: logic.storedUserImages,
              onRemovePath: (i) => logic.removeStoredUserImage(i),
              onPicked: (f) => logic.addUserImage(f),
            })}
          </View>
        </View>
      );
  }
}

/** "KOL": the KOL profile wizard. */
export function KolInput({ deps }: KolInputProps) {
  // The same d goes to the logic and to StepBody, so fakes passed by a test also reach the phone
  // step's SMS and toast calls.
  const d = deps ?? kolPageDeps;
  const s = useScreenUtil();
  const logic = usePageController(() => new KolInputLogic(d));
  // On "userImage" the right button reads 提交 but still calls onNext, so it is up to the logic to
  // treat that tap as the submission. The buttons sit inside the ScrollView and move with the
  // content; "handled" lets them take a tap while the keyboard is open.
  return (
    <View style={styles.page} testID="page-KolInput">
      {AppBarView.buildAppBarByText({
        titleText: 'KOL',
        isLeading: true,
        backgroundColor: Colors.accent,
        titleColor: Colors.white,
        brightness: 'dark',
      })}
      <ScrollView keyboardShouldPersistTaps="handled">
        <StepBody logic={logic} d={d} />
        {logic.step === 'introduce' ? null : (
          <View style={[styles.buttons, { margin: s.w(20) }]}>
            <CustomButton
              testID="kol-previous"
              text="上一步"
              type={ButtonType.outLine}
              borderColor={Colors.accent}
              textColor={Colors.accent}
              width={s.w(150)}
              height={s.w(40)}
              radius={s.w(20)}
              onTap={() => logic.onPrevious()}
            />
            <CustomButton
              testID="kol-next"
              text={logic.step === 'userImage' ? '提交' : '下一步'}
              backgroundColor={Colors.accent}
              width={s.w(150)}
              height={s.w(40)}
              radius={s.w(20)}
              onTap={() => logic.onNext()}
            />
          </View>
        )}
      </ScrollView>
      {RefreshView.loading(logic.busy)}
    </View>
  );
}

/**
 * "space-between" pushes the two buttons to the edges. On a width of 375 units, margins of 20 and
 * two buttons of 150 leave 375 - 40 - 300 = 35 between them, so wider buttons soon run out of
 * room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  banner: { justifyContent: 'center', backgroundColor: toColor(Colors.kolBanner) },
  introCard: {
    borderWidth: 1,
    borderColor: toColor(Colors.accent),
    borderRadius: 8,
    backgroundColor: toColor(Colors.white),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
