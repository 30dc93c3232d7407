/*
 * Asks for consent to the terms before the app's start-up work goes on. Agreeing records the
 * consent and resets to the splash page, whose controller reads the stored value and continues
 * from there. Refusing asks the app to exit. The two links open the full texts on top of this
 * page, so the reader can come back and decide.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';
import { Consent } from '@/local/Consent';
import { LocalStorage } from '@/local/LocalStorage';
import { AppExit } from '@/plugin/AppExit';
import { formatLocalDateTimeMillis } from '@/utils/DateTimeText';
import { Log } from '@/utils/Log';

import { AppBarView } from './widgets/AppBarView';
import { Colors, toColor } from './widgets/Colors';
import { ButtonType, CustomButton } from './widgets/CustomButton';
import { useScreenUtil } from './widgets/ScreenUtil';
import { Text } from './widgets/Text';
import { TextAreaView } from './widgets/TextAreaView';
import { TextView } from './widgets/TextView';

const CONSENT_NOTICE =
  '请您务必审慎阅读、充分理解“服务协议和隐私政策”各条款，包括但不限于：为了向您提供社交广告资源管理服务，我们需要收集您的设备信息、操作日志等个人信息。';

/**
 * Converted once, because the style sheet at the end uses it for both links.
 */
const LINK_COLOR = toColor(Colors.stockBlue);

/**
 * "同意": the consent time is stored (not waited for), push and WeChat may be set up and the splash page
 * starts again.
 */
function agreeToTerms(): void {
  // Granted before the reset, so that consent is already in force when the splash page starts its
  // work.
  Consent.grant();
  // The splash controller tests only whether `firstStart` holds something, so the key must match
  // and the time itself is not examined. A failed save is logged and does not stop the reset, but
  // a later start that finds nothing stored opens this page again.
  LocalStorage.save('firstStart', formatLocalDateTimeMillis(new Date())).catch((e: unknown) =>
    Log.d('firstStart--', e),
  );
  // The reset mounts a new splash page with its own controller, which runs the consent check from
  // the beginning.
  Nav.resetTo('SplashPage');
}

/** "不同意": the app ends (iOS offers no way to, so the page stays). Nothing is stored. */
function refuseTerms(): void {
  // As `firstStart` stays unset, the next start leads here again.
  AppExit.exit();
}

/** The consent page of the first start. */
export function VeskoProtocol() {
  const s = useScreenUtil();
  // The links are nested inside one `Text` so that they wrap as part of the sentence.
  return (
    <View style={styles.page} testID="page-VeskoProtocol">
      {AppBarView.buildAppBarByText({ isLeading: false, backgroundColor: Colors.white })}
      <ScrollView contentContainerStyle={{ padding: s.w(20) }}>
        <TextView text="服务协议和隐私政策" fontSize={s.sp(18)} fontWeight="bold" />
        <View style={{ height: s.w(16) }} />
        <TextAreaView text={CONSENT_NOTICE} fontSize={s.sp(14)} color={Colors.textBody} />
        <View style={{ height: s.w(12) }} />
        <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), lineHeight: s.sp(20) }}>
          您可阅读
          <Text style={styles.link} onPress={() => Nav.push('StyleSight')}>
            《服务协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => Nav.push('PolicyPage')}>
            《隐私政策》
          </Text>
          了解详细信息。如您同意，请点击“同意”开始接受我们的服务
        </Text>
        <View style={[styles.buttons, { marginTop: s.w(40) }]}>
          <CustomButton
            text="不同意"
            type={ButtonType.outLine}
            width={s.w(120)}
            height={s.w(40)}
            onTap={refuseTerms}
          />
          <CustomButton text="同意" width={s.w(120)} height={s.w(40)} onTap={agreeToTerms} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  link: { color: LINK_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
