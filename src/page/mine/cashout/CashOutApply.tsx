/*
 * Shows the balance, the WeChat binding and the cash-out button, with an overlay that asks for a
 * missing real name or phone number. `CashOutApplyLogic` holds the state and makes the decisions:
 * each tap, pull and back press is handed to it, and the page draws what it exposes. As on the
 * account page, the content is the single item of a `RefreshList`, there for its pull-to-refresh
 * and first-load state. Both ways back, the app bar's arrow and the hardware button, end in
 * `logic.back()`.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { MineIcon } from '@/page/mine/MineIcon';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextView } from '@/page/widgets/TextView';

import { CashOutApplyLogic, type CashOutDeps } from './CashOutApplyLogic';

export type CashOutApplyProps = {
  /** "certification": back returns to the tab shell on the endorsement tab. */
  origin?: string | null;
  /**
   * Stands in for the app's own services when given; otherwise `minePageDeps` is used.
   */
  deps?: CashOutDeps;
};

/**
 * The keys are the values `logic.prompt` can take besides null. Because `Prompt` indexes this
 * table with it, a new kind of prompt needs an entry here before the code type-checks.
 */
const PROMPTS = {
  realName: { text: '请先实名', go: '去实名' },
  phone: { text: '请先绑定手机号', go: '去绑定手机号码' },
} as const;

/**
 * Drawn inside the page as a plain view and not as a React Native `Modal`, which would take the
 * hardware back press for itself. That way the page's own handler still receives it and can close
 * the prompt.
 */
function Prompt({ logic }: { logic: CashOutApplyLogic }) {
  const s = useScreenUtil();
  // Must stay below the hook: returning before it would change the number of hooks between renders
  // when a prompt opens or closes.
  if (logic.prompt === null) return null;
  const p = PROMPTS[logic.prompt];
  // Fills the whole page, app bar included, and as the last child it lies on top. Only its two
  // buttons act on the prompt; the backdrop has no press handler, so a tap beside the card does
  // not close it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="cashout-prompt">
      <View style={[styles.promptCard, { width: s.w(280), padding: s.w(20) }]}>
        <Text style={[styles.promptText, { fontSize: s.sp(16) }]}>{p.text}</Text>
        <View style={[styles.promptButtons, { marginTop: s.w(20) }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => logic.closePrompt()}
            style={[styles.promptButton, styles.blue, { height: s.w(36) }]}
          >
            <Text style={styles.promptButtonText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => logic.followPrompt()}
            style={[styles.promptButton, styles.red, { height: s.w(36), marginLeft: s.w(12) }]}
          >
            <Text style={styles.promptButtonText}>{p.go}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** "提现": the whole balance to the bound WeChat account. */
export function CashOutApply({ origin = null, deps }: CashOutApplyProps) {
  const logic = usePageController(() => new CashOutApplyLogic(origin, deps ?? minePageDeps));
  const s = useScreenUtil();

  // The page never simply closes: back follows the origin, and first closes a prompt.
  useFocusEffect(
    useCallback(() => {
      // Registered while the screen has the focus and no longer, so that a page opened on top
      // handles its own back press. React Native calls the newest handler first, which puts this
      // one ahead of those added earlier.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // `logic.prompt` is read at the moment of the press and not when the handler was made. For
        // that reason `[logic]` is enough as the dependency list, and a prompt opened later is
        // still seen.
        if (logic.prompt !== null) logic.closePrompt();
        else logic.back();
        // True marks the press as handled, in both branches; with false it would go on to earlier
        // handlers and finally the default way back.
        return true;
      });
      // Without this removal each return of the focus would add one more handler, and the old ones
      // would go on catching presses meant for other pages.
      return () => sub.remove();
    }, [logic]),
  );

  const user = logic.user;
  // Tested for truth and not just for null, so an empty address also falls back to the WeChat
  // icon.
  const avatar = user?.avatarUrl;
  // Picks both the wording and the arrow, which shows only while there is something left to bind.
  // The row itself stays pressable either way and leaves the response to `tapWeChatRow`.
  const bound = logic.wechatBound;

  // `enoughBalance` changes only how the button looks: the gradient when true, the plain disabled
  // colour when false. `onTap` stays connected in both cases, so the grey button still calls
  // `tapCashOut`, and the decision belongs there and not in this view.
  const body = (
    <View>
      <View style={[styles.top, { paddingHorizontal: s.w(20), paddingBottom: s.w(24) }]}>
        <Text style={[styles.label, { fontSize: s.sp(14), marginTop: s.w(20) }]}>
          我的余额（币）
        </Text>
        <Text
          testID="cashout-balance"
          style={[styles.balance, { fontSize: s.sp(36), marginTop: s.w(8) }]}
        >
          {logic.balanceText}
        </Text>
        <Pressable
          testID="cashout-wechat"
          accessibilityRole="button"
          onPress={() => logic.tapWeChatRow()}
          style={[styles.wechat, { marginTop: s.w(20), height: s.w(56) }]}
        >
          <View style={[styles.avatar, { width: s.w(36), height: s.w(36) }]}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={{ width: s.w(36), height: s.w(36) }} />
            ) : (
              <MineIcon name="wechat" size={s.w(36)} />
            )}
          </View>
          <TextView
            text={user?.nickname ?? ''}
            fontSize={s.sp(14)}
            color={Colors.textBody}
            style={[styles.flex, { marginLeft: s.w(10) }]}
          />
          <Text style={[styles.grey, { fontSize: s.sp(13) }]}>
            {bound ? '微信已绑定 ' : '微信未绑定，去绑定 '}
          </Text>
          {bound ? null : (
            <MineIcon name="forward" size={s.w(14)} color={toColor(Colors.greyText)} />
          )}
        </Pressable>
        <CustomButton
          testID="cashout-button"
          text="立即提现"
          height={s.w(44)}
          radius={s.w(22)}
          fontSize={s.sp(16)}
          textColor={Colors.white}
          backgroundColor={Colors.disabledLight}
          backgroundColors={
            logic.enoughBalance ? [Colors.action, Colors.actionGradientEnd] : undefined
          }
          style={{ marginTop: s.w(24) }}
          onTap={() => logic.tapCashOut()}
        />
      </View>
      <View style={{ padding: s.w(20) }}>
        <Text style={[styles.noteTitle, { fontSize: s.sp(15) }]}>温馨提示</Text>
        <Text style={[styles.note, { fontSize: s.sp(13), marginTop: s.w(10) }]}>
          1、提现前需绑定微信账户。
        </Text>
        <Text style={[styles.note, { fontSize: s.sp(13), marginTop: s.w(6) }]}>
          2、提现一般一个工作日内到账，遇周末或节假日顺延。
        </Text>
      </View>
    </View>
  );

  // The order of the children matters. The app bar takes its place above the list here, unlike the
  // floating one on the account page, and `Prompt` comes last to cover both. Null data keeps the
  // list in its first-load state while `firstRefreshing` holds.
  return (
    <View style={styles.page} testID="page-CashOutApply">
      {AppBarView.buildAppBarByText({
        titleText: '提现',
        isLeading: true,
        // Needs no check for an open prompt, unlike the hardware button, because the overlay
        // covers the arrow while one is shown.
        onLeadingTap: () => logic.back(),
        actionText: '提现记录',
        onActionTap: () => logic.openRecords(),
      })}
      <RefreshList
        testID="cashout-list"
        data={logic.firstRefreshing ? null : BODY}
        renderItem={() => body}
        keyExtractor={() => 'body'}
        onRefresh={() => logic.refresh()}
        refreshing={logic.refreshing}
        showFirstLoad
        emptyView={null}
      />
      <Prompt logic={logic} />
    </View>
  );
}

/**
 * The one item that makes the list draw the body; its value is not used, and the array stays the
 * same between renders.
 */
const BODY = [0] as const;

/**
 * The thick bottom border of `top` in the page colour is the band between the cash-out part and
 * the notes. `avatar` crops a square picture to a circle: its radius of 999 far exceeds half the
 * side, and `overflow: 'hidden'` applies the rounding to the image inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  top: {
    backgroundColor: toColor(Colors.white),
    borderBottomWidth: 8,
    borderBottomColor: toColor(Colors.page),
  },
  label: { color: toColor(Colors.textSecondary) },
  balance: { color: toColor(Colors.textStrong), fontWeight: '700' },
  wechat: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 999, overflow: 'hidden', backgroundColor: toColor(Colors.logoGround) },
  flex: { flex: 1 },
  grey: { color: toColor(Colors.greyText) },
  noteTitle: { color: toColor(Colors.textStrong), fontWeight: '600' },
  note: { color: toColor(Colors.greyText) },
  backdrop: {
    backgroundColor: toColor(Colors.black50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptCard: { backgroundColor: toColor(Colors.white), borderRadius: 10, alignItems: 'center' },
  promptText: { color: toColor(Colors.textStrong) },
  promptButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  promptButton: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: toColor(Colors.badgeBlue) },
  red: { backgroundColor: toColor(Colors.red) },
  promptButtonText: { color: toColor(Colors.white), fontSize: 14 },
});
