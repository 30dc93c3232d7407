/*
 * Draws the tab shell and connects its controller to the platform. `indexDeps` gathers the
 * storage, dialogs, navigation and plugins the controller works with, and the component turns the
 * controller's `currentTab`, `redDot` and `startupChecks` into the page stack and the bottom bar.
 * Taps and the hardware back button go to the controller, while a return to the foreground is
 * handled here by raising `reloadKey`, which is passed to the tab pages.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';
import { usePageController } from '@/config/usePageController';
import { LocalStorage } from '@/local/LocalStorage';
import { ApkInstaller } from '@/plugin/ApkInstaller';
import { AppExit } from '@/plugin/AppExit';
import { DownloadManager } from '@/plugin/DownloadManager';
import { OsPlatform } from '@/plugin/OsPlatform';
import { PermissionPlugin } from '@/plugin/PermissionPlugin';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { UrlLauncher } from '@/plugin/UrlLauncher';

import { type IndexArgs, IndexController, type IndexDeps } from './IndexController';
import { shellServices } from './ShellServices';
import { tabPages } from './TabPages';
import { showProgressDialog, showUpdateDialog } from './UpdateDialogs';
import { Colors, toColor } from './widgets/Colors';
import { showConfirm } from './widgets/ConfirmRequest';
import { DialogStack } from './widgets/DialogStack';
import { DialogView } from './widgets/DialogView';
import { useSafeInsets } from './widgets/SafeInsets';
import { useScreenUtil } from './widgets/ScreenUtil';
import { TextView } from './widgets/TextView';

/**
 * The position is the tab's number: entry i must match page i of `tabPages()` and the controller's
 * `currentTab`. The red dot is tied to position 2, so reordering this list would move it to
 * another label.
 */
const TABS = [
  {
    label: '首页',
    on: require('../../assets/images/nav_home_selected.png'),
    off: require('../../assets/images/nav_home_unselected.png'),
  },
  {
    label: '代言',
    on: require('../../assets/images/nav_order_selected.png'),
    off: require('../../assets/images/nav_order_unselected.png'),
  },
  {
    label: '我的',
    on: require('../../assets/images/nav_user_selected.png'),
    off: require('../../assets/images/nav_user_unselected.png'),
  },
] as const;

export const indexDeps = (): IndexDeps => ({
  services: shellServices,
  storage: LocalStorage,
  // Both clocks count milliseconds, but from different starting points, so a value is good for
  // measuring a span and not as a date. `performance.now()` also keeps running evenly when the
  // device's clock is changed.
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  exitApp: () => AppExit.exit(),
  showExitHint: () => ToastPlugin.showToast1(),
  notices: {
    // The popup takes the content first and the title second, the reverse of this callback.
    showNotice: (title, content) => DialogView.showPopupTipView(content, title),
    showReminder: (d) =>
      void showConfirm({
        titleText: d.title,
        contentText: d.text,
        negativeText: '稍后再改',
        positiveText: '去完成',
        onPositive: () => d.onGo(),
      }),
    openOrderInput: (id) => Nav.push('OrderInput', { id }),
    openProductOrderList: () => Nav.push('ProductOrderList'),
    // The keys of the params become the page's props, so the id has to travel as `taskId` here,
    // though `OrderInput` takes it as `id`.
    openTaskDetail: (id) => Nav.push('TaskDetail', { taskId: id }),
  },
  downloads: DownloadManager,
  isAndroid: () => OsPlatform.isAndroid(),
  isIOS: () => OsPlatform.isIOS(),
  requestStoragePermission: () => PermissionPlugin.requestStoragePermission(),
  installApk: (path, appId) => ApkInstaller.install(path, appId),
  launchUrl: (url) => UrlLauncher.launch(url),
  toast: (text) => ToastPlugin.showToast(text),
  showUpdateDialog,
  showProgressDialog,
  // Dialogs are tracked apart from the routes, so both have to be cleared: first the dialog stack,
  // then the pages above the route named "Index". The string must stay equal to the shell's name
  // in the route table.
  popToShell: () => {
    DialogStack.reset();
    Nav.popUntil((name) => name === 'Index');
  },
});

type IndexProps = IndexArgs & { deps?: IndexDeps };

/** The main page: home, the endorsement tab and "我的", with the bottom bar. */
export function Index({ index, origin, deps }: IndexProps) {
  // Dependencies given by the caller replace the whole default set, which is how a test supplies
  // its own services; `indexDeps()` runs only when none are given.
  const controller = usePageController(
    () => new IndexController({ index, origin }, deps ?? indexDeps()),
  );
  const [reloadKey, setReloadKey] = useState(0);
  // A ref and not state: the listener below is created once and would keep seeing the first state
  // value, and a change of app state alone needs no new render.
  const appState = useRef(AppState.currentState);
  const s = useScreenUtil();
  const insets = useSafeInsets();
  const pages = tabPages();

  // Back to the foreground: every tab page loads again.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      // Only the step into "active" counts: active, background, active raises the key once, from 0
      // to 1, while a repeated "active" leaves it alone.
      if (appState.current !== 'active' && next === 'active') setReloadKey((k) => k + 1);
      appState.current = next;
    });
    return () => sub.remove();
  }, []);

  // The handler lives only while the shell has focus; on blur the cleanup removes it, so pages
  // pushed above get their own back presses. `useCallback` keeps the effect from subscribing again
  // on every render.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // A dialog above the shell takes back itself.
        if (!DialogStack.isShowing()) controller.onBack();
        // True marks the press as handled, also when a dialog is showing and the controller was
        // not asked. Otherwise the system's default back action would run and could leave the app.
        return true;
      });
      return () => sub.remove();
    }, [controller]),
  );

  // All pages stay mounted and only the current one is visible, so switching tabs keeps their
  // state. The bar's height grows by the same bottom inset it is padded with, which leaves
  // `s.w(56)` for the icons and labels.
  return (
    <View style={styles.page} testID="page-Index">
      <View style={styles.stack}>
        {pages.map((Page, i) => (
          <View
            key={i}
            style={[styles.tab, i !== controller.currentTab && styles.hidden]}
            testID={`tab-page-${i}`}
          >
            <Page active={i === controller.currentTab} reloadKey={reloadKey} />
          </View>
        ))}
      </View>
      <View
        role="tablist"
        style={[styles.bar, { paddingBottom: insets.bottom, height: s.w(56) + insets.bottom }]}
      >
        {TABS.map((tab, i) => {
          // Selects the icon and the label colour; the dot does not depend on it and needs both
          // `redDot` and `startupChecks`.
          const selected = i === controller.currentTab;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`tab-${i}`}
              style={styles.item}
              onPress={() => controller.onTabTap(i)}
            >
              <View>
                <Image
                  source={selected ? tab.on : tab.off}
                  style={{ width: s.w(24), height: s.w(24) }}
                />
                {i === 2 && controller.redDot && controller.startupChecks ? (
                  <View style={styles.dot} testID="red-dot" />
                ) : null}
              </View>
              <TextView
                text={tab.label}
                fontSize={s.sp(10)}
                color={selected ? Colors.stockBlue : Colors.greyText}
                style={{ marginTop: s.w(3) }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tabs are laid over one another with `absoluteFill`, so each fills the area above the bar,
 * and `hidden` takes the inactive ones out of layout and touch handling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  stack: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: toColor(Colors.white90),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: toColor(Colors.line),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: toColor(Colors.badgeRed),
  },
});
