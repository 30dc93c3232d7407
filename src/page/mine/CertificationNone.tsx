/*
 * Draws the real-name form and, until it is accepted, a notice that covers it. Text changes go
 * straight into a CertificationNoneLogic, which validates and sends them when the submit button is
 * tapped. The notice and the form share that one logic: accepting sets noticeHidden and the next
 * render drops the overlay, while cancelling leaves the page. No state is kept in the components
 * themselves.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text, TextInput } from '@/page/widgets/Text';

import { type CertificationNoneDeps, CertificationNoneLogic } from './CertificationNoneLogic';
import { minePageDeps } from './MinePageDeps';

/**
 * Neither value is shown here. Both go to the logic, which passes them to the done page after a
 * successful submission: phone unchanged, origin translated by doneOriginFor, so 'setting' arrives
 * there as 'certificationNone'.
 */
export type CertificationNoneProps = { phone?: string | null; origin?: string | null };

/**
 * Shared by the warning passages in the second and third paragraphs of the notice.
 */
const red = toColor(Colors.red);

/**
 * The notice laid over the form. It holds no open or closed state: the parent renders it while
 * logic.noticeHidden is false, and its two buttons only call the logic. The warnings are Text
 * elements nested in a paragraph, so they flow inside the sentence and change only weight and
 * colour.
 */
function Notice({ logic }: { logic: CertificationNoneLogic }) {
  const s = useScreenUtil();
  return (
    <View style={styles.backdrop} testID="certification-notice">
      <View style={[styles.card, { width: s.w(300), padding: s.w(20) }]}>
        <Text style={[styles.noticeTitle, { fontSize: s.sp(17) }]}>实名认证须知</Text>
        <View style={styles.divider} />
        <Text style={styles.paragraph}>
          1、为了保证用户资金安全，实名认证仅用于识别Vesko用户身份合法性。
        </Text>
        <Text style={styles.paragraph}>
          2、实名认证失败超过2次，会锁定认证功能。
          <Text style={styles.warning}>请核实信息无误后再提交。</Text>
        </Text>
        <Text style={styles.paragraph}>
          3、随意绑定他人的身份信息，属于违规行为。
          <Text style={styles.warning}>如果造成严重影响的可能会封号</Text>
          。请慎重绑定用户信息。
        </Text>
        <View style={styles.noticeButtons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.noticeButton, styles.cancel]}
            onPress={() => logic.cancelNotice()}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.noticeButton, styles.accept]}
            onPress={() => logic.acceptNotice()}
          >
            <Text style={styles.acceptText}>同意并继续</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The real-name form: a notice to accept, then the name and the ID number. */
export function CertificationNone({
  phone,
  origin,
  deps,
}: CertificationNoneProps & { deps?: CertificationNoneDeps }) {
  // Without a deps prop the form runs on minePageDeps. The same logic object is handed to Notice,
  // so accepting there re-renders this page.
  const logic = usePageController(
    () => new CertificationNoneLogic(phone, origin, deps ?? minePageDeps),
  );
  const s = useScreenUtil();
  // The notice stands after the form inside body and is positioned absolutely, so it is painted on
  // top and takes the touches meant for the fields. As body begins below the app bar, the bar
  // stays visible and usable while the notice is open. The inputs have no value prop: they keep
  // their own text, and the logic can store each change without a re-render.
  return (
    <View testID="page-CertificationNone" style={styles.page}>
      {AppBarView.buildAppBarByCustom({ isLeading: true, titleText: '实名认证' })}
      <View style={styles.body}>
        <Pressable
          style={[styles.form, { padding: s.w(20) }]}
          onPress={Keyboard.dismiss}
          accessible={false}
          tabIndex={-1}
        >
          <Text style={styles.label}>真实姓名</Text>
          <TextInput
            testID="certification-name"
            style={styles.input}
            placeholder="请输入您的真实姓名"
            placeholderTextColor={toColor(Colors.placeholder)}
            onChangeText={(text) => logic.changeName(text)}
          />
          <Text style={styles.label}>身份证号</Text>
          <TextInput
            testID="certification-id"
            style={styles.input}
            placeholder="请输入15或18位身份证号"
            placeholderTextColor={toColor(Colors.placeholder)}
            autoCapitalize="characters"
            autoCorrect={false}
            onChangeText={(text) => logic.changeIdNo(text)}
          />
          <CustomButton
            testID="certification-submit"
            text="提交认证"
            height={s.w(44)}
            fontSize={s.sp(16)}
            style={{ marginTop: s.w(40) }}
            onTap={() => void logic.submitAction()}
          />
        </Pressable>
        {logic.noticeHidden ? null : <Notice logic={logic} />}
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent through four zero offsets and centres the card, so it covers body
 * but not the app bar. The two notice buttons split the row equally through flex 1, and their
 * facing margins of 8 each leave a gap of 16. Each button is 40 high with a radius of 20, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  body: { flex: 1 },
  form: { flex: 1 },
  label: { fontSize: 15, color: toColor(Colors.textBody), marginTop: 20 },
  input: {
    height: 44,
    fontSize: 15,
    color: toColor(Colors.textTitle),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.inputLine),
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: toColor(Colors.black60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: toColor(Colors.white), borderRadius: 8 },
  noticeTitle: { fontWeight: 'bold', color: toColor(Colors.textTitle), textAlign: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: toColor(Colors.inputLine),
    marginVertical: 12,
  },
  paragraph: {
    fontSize: 14,
    lineHeight: 21,
    color: toColor(Colors.textParagraph),
    marginBottom: 8,
  },
  warning: { fontWeight: 'bold', color: red },
  noticeButtons: { flexDirection: 'row', marginTop: 12 },
  noticeButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: toColor(Colors.disabled), marginRight: 8 },
  accept: { backgroundColor: toColor(Colors.primary), marginLeft: 8 },
  cancelText: { color: toColor(Colors.textSecondary), fontSize: 15 },
  acceptText: { color: toColor(Colors.white), fontSize: 15 },
});
