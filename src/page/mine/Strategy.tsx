/*
 * Lists the help questions and opens the answer to a tapped one in a panel on the dialog stack.
 * Rows come from `helpRows`, and each question row carries the panel it opens. A tap goes through
 * `open`, which picks the lines, and `showPanel`, which puts a `PanelBody` on the stack; the stack
 * supplies the `close` function that the panel's controls call. The contact panel is the
 * exception, as it takes its text from `AppSettings` and offers a copy action.
 */
import type React from 'react';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppSettings } from '@/config/AppSettings';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { DialogStack } from '@/page/widgets/DialogStack';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';
import { ViewUtil } from '@/utils/ViewUtil';

import { type HelpPanel, helpRows } from './StrategyContent';

/**
 * The path has to stay a literal, since the bundler resolves it at build time. It climbs from this
 * folder to the project root.
 */
const closeMark = require('../../../assets/images/close2.png') as ImageSourcePropType;

/** The contact line's tap: the toast, then the bare id onto the clipboard; the panel stays. */
export function copyServiceWechat(): void {
  ToastPlugin.showToast('已复制客服微信号');
  ViewUtil.copyToClipboard(AppSettings.contact.serviceWechat);
}

/**
 * Frame shared by all help panels: a see-through band on top, then a white sheet with title, close
 * mark and content. The band takes 222 height units and the sheet 445, so a tap above the sheet
 * hits the band and closes the panel. Content taller than the sheet does not scroll, because the
 * children sit in a plain `View`.
 */
function Panel({
  title,
  close,
  children,
}: {
  title: string;
  /**
   * Called from two places, the band and the close mark, so it should do no more than close.
   */
  close: () => void;
  children: React.ReactNode;
}) {
  const s = useScreenUtil();
  return (
    <View style={StyleSheet.absoluteFill} testID="help-panel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="help-panel-band"
        style={{ height: s.h(222) }}
        onPress={close}
      />
      <View style={[styles.panel, { height: s.h(445) }]}>
        <View style={[styles.panelHead, { height: s.w(50), paddingHorizontal: s.w(15) }]}>
          <Text
            style={{ fontSize: s.sp(16), color: toColor(Colors.textStrong), fontWeight: '600' }}
          >
            {title}
          </Text>
          <Pressable
            testID="help-panel-close"
            accessibilityRole="button"
            hitSlop={8}
            onPress={close}
          >
            <Image source={closeMark} style={{ width: s.w(16), height: s.w(16) }} />
          </Pressable>
        </View>
        <View style={styles.panelRule} />
        <View style={{ padding: s.w(15), gap: s.w(6) }}>{children}</View>
      </View>
    </View>
  );
}

/**
 * `lines` is passed separately from `panel` because not every kind of panel has lines of its own.
 */
function showPanel(panel: HelpPanel, lines: readonly string[]) {
  DialogStack.show({
    dismissible: true,
    // `close` belongs to this stack entry and is handed down unchanged to `Panel`.
    render: (close) => <PanelBody panel={panel} lines={lines} close={close} />,
  });
}

/**
 * A component and not a plain function, because it calls the `useScreenUtil` hook, which is only
 * allowed while a component renders.
 */
function PanelBody({
  panel,
  lines,
  close,
}: {
  panel: HelpPanel;
  lines: readonly string[];
  close: () => void;
}) {
  const s = useScreenUtil();
  // `as const` keeps the literal type of `textAlign`; widened to `string` it would no longer fit
  // the text style.
  const line = {
    fontSize: s.sp(14),
    lineHeight: s.sp(22),
    color: toColor(Colors.textArticle),
    textAlign: 'justify' as const,
  };
  // Handled first, so that below this point the type is narrowed to the kinds that have a `title`.
  // `lines` is not read here.
  if (panel.kind === 'contact') {
    return (
      <Panel title="客服微信" close={close}>
        <Text style={line}>如果您还有其他问题，可以添加客服微信</Text>
        <Text
          testID="help-copy-wechat"
          style={[line, { color: toColor(Colors.action) }]}
          onPress={copyServiceWechat}
        >
          {AppSettings.contact.serviceWechat}【复制】
        </Text>
      </Panel>
    );
  }
  // The index can serve as key, because the lines of an open panel are neither reordered nor
  // filtered.
  return (
    <Panel title={panel.title} close={close}>
      {lines.map((text, i) => (
        <Text key={i} style={line}>
          {text}
        </Text>
      ))}
    </Panel>
  );
}

/** "帮助中心": the questions and their answers, and the customer-service contact. */
export function Strategy() {
  const s = useScreenUtil();
  // The lines of the answer opened last (the first four questions).
  const [, setHeld] = useState<readonly string[]>([]);
  // Chooses the lines by kind: 'answer' and 'fixed' panels bring their own, and the contact panel
  // gets an empty list. For example, a 'fixed' panel with two lines opens with two paragraphs. A
  // new kind that has lines needs its own case here, or it would open with none.
  const open = (panel: HelpPanel) => {
    if (panel.kind === 'answer') {
      setHeld(panel.lines);
      showPanel(panel, panel.lines);
    } else showPanel(panel, panel.kind === 'fixed' ? panel.lines : []);
  };
  return (
    <View style={styles.page} testID="page-Strategy">
      {AppBarView.buildAppBarByText({ titleText: '帮助中心', isLeading: true })}
      <View style={styles.rule} />
      <ScrollView>
        {helpRows.map((row, i) => {
          // `buildLinear` supplies the line itself, and the `View` around it carries the list key.
          if (row.kind === 'divider')
            return <View key={i}>{new CommonMethodUtil().buildLinear()}</View>;
          // Titles are plain text without a press handler, so only question rows react to a tap.
          if (row.kind === 'title')
            return (
              <Text
                key={i}
                style={{
                  fontSize: s.sp(16),
                  color: toColor(Colors.textStrong),
                  paddingHorizontal: s.w(15),
                  paddingTop: s.w(18),
                  paddingBottom: s.w(10),
                }}
              >
                {row.text}
              </Text>
            );
          // What is left after the two returns above is a question, the one kind with a `panel`. A
          // new row kind has to be handled before this point.
          return (
            <Pressable
              accessibilityRole="button"
              key={i}
              testID="help-question"
              onPress={() => open(row.panel)}
              style={[styles.question, { height: s.w(50), paddingHorizontal: s.w(15) }]}
            >
              <View
                style={[
                  styles.dot,
                  { width: s.w(5), height: s.w(5), borderRadius: s.w(3), marginRight: s.w(8) },
                ]}
              />
              <Text style={{ flex: 1, fontSize: s.sp(14), color: toColor(Colors.textStrong) }}>
                {row.text}
              </Text>
              <Text style={{ fontSize: s.sp(16), color: toColor(Colors.textFaint) }}>›</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the rules are not scaled with the
 * screen like the other sizes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageLight) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.rule) },
  question: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
  dot: { backgroundColor: toColor(Colors.textFaint) },
  panel: { backgroundColor: toColor(Colors.white) },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelRule: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.rule) },
});
