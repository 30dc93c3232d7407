/*
 * Shows the full-size splash image while a `SplashController` does the start-up work. The page
 * supplies the controller with storage, plugins, login service and navigation, starts it after
 * mounting and disposes it on unmount. It never navigates by itself: the controller picks the
 * consent page or the tab shell through the callbacks given here.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';
import { LocalStorage } from '@/local/LocalStorage';
import { DeviceInfoPlugin } from '@/plugin/DeviceInfoPlugin';
import { LocationPlugin } from '@/plugin/LocationPlugin';
import { OsPlatform } from '@/plugin/OsPlatform';
import { PermissionPlugin } from '@/plugin/PermissionPlugin';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';

import { LoginService } from './login/service/LoginService';
import { SplashController, type SplashDeps } from './SplashController';
import { Colors, toColor } from './widgets/Colors';
import { RefreshView } from './widgets/RefreshView';
import { useScreenUtil } from './widgets/ScreenUtil';

const splashAndroid = require('../../assets/images/splash_android.png');
const splashIos = require('../../assets/images/splash_ios.png');

/**
 * The arrows put off each lookup until the controller asks, and keep each method called on its own
 * object.
 */
const splashDeps = (): SplashDeps => ({
  storage: LocalStorage,
  requestLocationPermission: () => PermissionPlugin.requestLocationPermission(),
  startLocation: () => LocationPlugin.instance.startLocation(),
  saveDeviceInfo: (reader, name, location, onDone) =>
    new CommonMethodUtil().saveDeviceInfo(reader, name, location, onDone),
  refreshToken: (inviteInfo) => new LoginService().refreshToken(inviteInfo),
  deviceReader: () => DeviceInfoPlugin,
  isAndroid: () => OsPlatform.isAndroid(),
  isIOS: () => OsPlatform.isIOS(),
  initRefreshDefaults: () => RefreshView.initRefreshDefaults(),
  openConsent: () => Nav.resetTo('VeskoProtocol'),
  openHome: () => Nav.resetTo('Index', { origin: '0' }),
});

/** The first page of every start: the consent gate, then 2 seconds of splash image. */
export function SplashPage({ deps }: { deps?: SplashDeps }) {
  // The initialiser runs once per mount, so one controller lives as long as the page and a later
  // change of `deps` has no effect.
  const [controller] = useState(() => new SplashController(deps ?? splashDeps()));
  const s = useScreenUtil();
  useEffect(() => {
    controller.start();
    // Disposing clears a pending home timer, so a page that has left does not reset the stack
    // afterwards.
    return () => controller.dispose();
  }, [controller]);
  return (
    <View style={styles.page} testID="page-SplashPage">
      <Image
        source={OsPlatform.isIOS() ? splashIos : splashAndroid}
        resizeMode="cover"
        accessibilityLabel="Vesko"
        style={{ width: s.w(375), height: s.w(812) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: toColor(Colors.white),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
