/*
 * Draws the phone and SMS code inputs and requests a code when the button is tapped. Both inputs
 * report edits to the parent, which supplies the phone and decides through `canSend` whether the
 * button is available. A tap passes the current phone with the `sendSMS` and `toast` props to
 * `_sendSmsCode`, which reports the outcome by toast alone, so the view keeps no state about the
 * request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr } from '@/net/ServiceAnswer';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormTextField } from '@/page/widgets/FormTextField';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { TextFormatters } from '@/page/widgets/TextFormatters';
import { VerificationCode } from '@/page/widgets/VerificationCode';
import { Log } from '@/utils/Log';

/** Asks for the SMS code and tells how it went. */
export async function _sendSmsCode(
  phone: string | null,
  sendSMS: (phone: string | null) => Promise<ResultBase<JsonValue> | null>,
  toast: (text: string) => void,
): Promise<void> {
  // Shown before the request, so the tap gets a response even when the answer is slow; each
  // request thus produces two toasts once it is answered.
  toast('获取验证码');
  // `sendSMS` has to report failure as a value, either null or a result without success, because
  // those are the cases told apart below.
  const answer = await sendSMS(phone);
  // Must come before `success` is read. A null answer has no message to show, so it gets a fixed
  // text and a log entry.
  if (answer === null) {
    Log.d('user/getCode--no answer');
    toast('验证码发送异常');
    return;
  }
  // Compared with `true` strictly, so an answer whose `success` is missing counts as failed.
  // `messageOr` gets the fixed text as its fallback.
  if (answer.success === true) toast('验证码发送成功');
  else toast(messageOr(answer, '验证码发送失败'));
}

type KolPhoneViewProps = {
  /**
   * Null and undefined show as an empty field, and both reach `sendSMS` as null.
   */
  phone: string | null | undefined;
  /**
   * Neither the view nor `_sendSmsCode` checks that the phone is complete, so that condition
   * belongs in the parent's value for this prop.
   */
  canSend: boolean;
  onPhoneChanged: (text: string) => void;
  /**
   * The parent's only source for the code: the code input is given no `value`, so the parent
   * cannot preset or reset it through props.
   */
  onCodeChanged: (text: string) => void;
  sendSMS: (phone: string | null) => Promise<ResultBase<JsonValue> | null>;
  toast: (text: string) => void;
};

/** The wizard's phone step: the phone, the get-code button and the code. */
export function KolPhoneView(p: KolPhoneViewProps) {
  const s = useScreenUtil();
  // The phone input is limited to 11 digits, whereas the code input has no formatter, so the view
  // puts no limit on the code's length or characters.
  return (
    <View style={[styles.card, { marginTop: s.w(8) }]}>
      <View style={[styles.row, styles.titleRow, { height: s.w(50), paddingHorizontal: s.w(16) }]}>
        <View style={styles.mark} />
        <Text style={{ fontSize: s.sp(15), fontWeight: '700', color: toColor(Colors.textTitle) }}>
          短信验证
        </Text>
      </View>
      <View style={[styles.row, { paddingHorizontal: s.w(16), height: s.w(50) }]}>
        <Text style={[styles.label, { fontSize: s.sp(14) }]}>手机</Text>
        <View style={styles.fill}>
          <FormTextField
            testID="kol-phone"
            value={p.phone ?? ''}
            onChange={p.onPhoneChanged}
            hintText="请输入您的手机号"
            keyboardType="phone-pad"
            inputFormatters={[TextFormatters.digitsOnly, TextFormatters.lengthLimiting(11)]}
          />
        </View>
      </View>
      <View style={styles.line} />
      <View style={[styles.row, { paddingHorizontal: s.w(16), height: s.w(50) }]}>
        <Text style={[styles.label, { fontSize: s.sp(14) }]}>验证码</Text>
        <View style={styles.fill}>
          <FormTextField
            testID="kol-code"
            onChange={p.onCodeChanged}
            hintText="请输入您收到的验证码"
          />
        </View>
        <VerificationCode
          countdown={30}
          available={p.canSend}
          onTap={() => void _sendSmsCode(p.phone ?? null, p.sendSMS, p.toast)}
        />
      </View>
    </View>
  );
}

/**
 * These sizes stay fixed; the ones scaled by `s.w` or `s.sp` need the hook and are therefore set
 * inline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white) },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
  mark: { width: 3, height: 14, backgroundColor: toColor(Colors.accent), marginRight: 8 },
  label: { width: 64, color: toColor(Colors.textBody) },
  fill: { flex: 1 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: toColor(Colors.line),
    marginHorizontal: 16,
  },
});
