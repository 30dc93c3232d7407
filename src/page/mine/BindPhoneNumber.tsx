/*
 * Draws the page for binding a phone number and hands every input and tap to a
 * BindPhoneNumberLogic. The typed phone goes through LoginPhoneRule.phoneInput, then into local
 * state for the field and its counter, and into the logic for the requests. The code field keeps
 * its own text and only reports changes. Label, colour and tap handler of the send-code control
 * are read from the logic at each render, so the countdown shows up as the logic calls update.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { LoginPhoneRule } from '@/page/login/LoginPhoneRule';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text, TextInput } from '@/page/widgets/Text';

import { type BindPhoneDeps, BindPhoneNumberLogic } from './BindPhoneNumberLogic';
import { PhoneIcon, VerificationIcon } from './MineIcons';
import { minePageDeps } from './MinePageDeps';

/**
 * Converted once at module load and shared by the icons of both input rows.
 */
const iconGrey = toColor(Colors.greyText);

/** Adds a mobile number to the logged-in account. */
export function BindPhoneNumber({ deps }: { deps?: BindPhoneDeps }) {
  // Without a deps prop the page runs on minePageDeps; a caller that passes its own replaces the
  // requests, the toast and the opener together.
  const logic = usePageController(() => new BindPhoneNumberLogic(deps ?? minePageDeps));
  // The phone field is controlled, so its text has to live in state; the counter below reads the
  // length of the same string, for example 4/11 after four kept digits. The code field has no
  // value prop and needs no such state.
  const [phoneText, setPhoneText] = useState('');
  const s = useScreenUtil();
  return (
    <Pressable
      testID="page-BindPhoneNumber"
      style={styles.page}
      onPress={Keyboard.dismiss}
      accessible={false}
      tabIndex={-1}
    >
      {AppBarView.buildAppBarByCustom({
        isLeading: true,
        titleText: '绑定手机号码',
        // Leaving through logic.back cancels a running countdown before the page is popped.
        onLeadingTap: () => logic.back(),
        bottomWidget: <View style={styles.barLine} />,
      })}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { height: s.w(180) }]}>
          <View style={[styles.logoDisc, { marginTop: s.w(36) }]}>
            <Text style={styles.logoText}>V</Text>
          </View>
        </View>
        <View style={{ paddingHorizontal: s.w(30) }}>
          <View style={styles.fieldRow}>
            <PhoneIcon size={20} color={iconGrey} />
            <TextInput
              testID="bind-phone"
              style={styles.input}
              value={phoneText}
              placeholder="请输入手机号"
              placeholderTextColor={toColor(Colors.placeholder)}
              keyboardType="phone-pad"
              maxLength={11}
              onChangeText={(typed) => {
                // From here on the result of phoneInput is used, not the raw text, so the field,
                // the counter and the logic hold the same string.
                const kept = LoginPhoneRule.phoneInput(typed);
                setPhoneText(kept);
                // The logic gets its own copy because startTimer and buttonAction check and send
                // logic.phone, not the state of this component.
                logic.changePhone(kept);
              }}
            />
          </View>
          <Text style={styles.counter}>{`${phoneText.length}/11`}</Text>
          <View style={styles.fieldRow}>
            <VerificationIcon size={20} color={iconGrey} />
            <TextInput
              testID="bind-code"
              style={styles.input}
              placeholder="请输入验证码"
              placeholderTextColor={toColor(Colors.placeholder)}
              onChangeText={(typed) => logic.changeCode(typed)}
            />
            <Pressable
              testID="bind-send-code"
              accessibilityRole="button"
              onPress={logic.seconds === 0 ? () => logic.startTimer() : undefined}
              style={[styles.codeControl, { borderColor: toColor(logic.codeColor) }]}
            >
              <Text style={{ color: toColor(logic.codeColor), fontSize: s.sp(13) }}>
                {logic.codeText}
              </Text>
            </Pressable>
          </View>
          <CustomButton
            testID="bind-submit"
            text="绑定手机号码"
            width="100%"
            height={s.w(44)}
            radius={s.w(22)}
            fontSize={s.sp(16)}
            backgroundColor={Colors.stockBlue}
            style={{ marginTop: s.w(40) }}
            onTap={() => logic.buttonAction()}
          />
        </View>
      </ScrollView>
    </Pressable>
  );
}

/**
 * Fixed sizes and colours only. Sizes that go through s.w or s.sp are set inline in the component,
 * since they come from a hook and this object is built at module load. The logo disc is round
 * because its radius of 40 is half its side of 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  barLine: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.dialogRule) },
  header: { backgroundColor: toColor(Colors.stockBlue), alignItems: 'center' },
  logoDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: toColor(Colors.line),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { fontSize: 40, fontWeight: 'bold', color: toColor(Colors.stockBlue) },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.inputLine),
    marginTop: 20,
  },
  input: { flex: 1, height: 46, fontSize: 15, color: toColor(Colors.textTitle), marginLeft: 10 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: toColor(Colors.greyText), marginTop: 4 },
  codeControl: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
  },
});
