/*
 * Gathers small screen actions that reach the platform (clipboard, dialler, browser) and one
 * ready-made alert. Failures are handled differently: copying and dialling log them or show a
 * toast, while opening the questionnaire rejects, so its caller must catch.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';
import { ClipboardPlugin } from '@/plugin/ClipboardPlugin';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { UrlLauncher } from '@/plugin/UrlLauncher';

import { Log } from './Log';

const FONT = 'PingFang-SC-Medium';

/**
 * Holds no visible state of its own: the page decides when it is mounted, and `close` must make
 * the page stop rendering it.
 */
function EmptyFeedbackAlert({ close }: { close: () => void }) {
  return (
    <View style={styles.layer}>
      <View style={styles.dialog}>
        <Text style={styles.title}>反馈内容不能为空！</Text>
        <View style={styles.pill}>
          <Pressable onPress={close} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const ViewUtil = {
  /** Plain text onto the clipboard; the caller shows its own toast. */
  copyToClipboard(text: string): void {
    // Not awaited, so a caller's toast may appear before the copy is done, and a failure reaches
    // only the log.
    ClipboardPlugin.setText(text).catch((e: unknown) => Log.d('copyToClipboard--', e));
  },

  /** Dials the number, or shows "拨号失败！" when nothing can dial; no number does nothing. */
  async launchTelURL(phone: string | null | undefined): Promise<void> {
    if (phone == null || phone === '') return;
    const url = `tel:${phone}`;
    // The toast covers only a refusal by `canLaunch`; a launch that fails afterwards is just
    // logged.
    if (await UrlLauncher.canLaunch(url)) {
      await UrlLauncher.launch(url).catch((e: unknown) => Log.d('launchTelURL--', e));
    } else {
      ToastPlugin.showToast('拨号失败！');
    }
  },

  /** Opens the merchant application questionnaire in the browser. */
  async launchURL(): Promise<void> {
    const url = AppSettings.merchantQuestionnaireUrl;
    // An empty address is ruled out before the launcher is asked, and ends in the same error as
    // one that cannot be opened.
    if (url !== '' && (await UrlLauncher.canLaunch(url))) {
      await UrlLauncher.launch(url);
      return;
    }
    throw new Error(`Could not launch ${url}`);
  },

  /** The feedback page's alert "反馈内容不能为空！"; "确定" calls `close`. */
  generateAlertDialog(close: () => void): ReactElement {
    // Only builds the element; nothing appears until the caller renders it.
    return <EmptyFeedbackAlert close={close} />;
  },
};

/**
 * The layer fills its parent, so the alert covers just the container it is rendered in. The pill's
 * radius of 15.75 is over half the button's height of 30, which rounds its ends fully, and the
 * hidden overflow clips the button to that shape.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: toColor(Colors.black38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: toColor(Colors.white),
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  title: { fontFamily: FONT, fontSize: 14, color: toColor(Colors.greyText), textAlign: 'center' },
  pill: {
    marginTop: 16,
    width: 91,
    borderRadius: 15.75,
    backgroundColor: toColor(Colors.stockBlue),
    overflow: 'hidden',
  },
  button: { height: 30, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONT, fontSize: 12, color: toColor(Colors.white) },
});
