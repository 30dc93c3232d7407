/*
 * Shows the camera full screen with a shaded overlay, a hint and a transparent app bar stacked
 * above it. The page decides nothing itself: the camera view hands its controller and then the
 * texts it reads to MerchantOrderScanLogic, and the flash button calls the same object. What comes
 * back for drawing is the flash label, which sets whether the icon is filled.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { FlashIcon } from '@/page/merchant/MerchantIcons';
import { type MerchantPageDeps, merchantPageDeps } from '@/page/merchant/MerchantPageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { QrScannerView } from '@/plugin/QrScanner';
import type { QrScannerController } from '@/plugin/QrScannerApi';

import { MerchantOrderScanLogic } from './MerchantOrderScanLogic';

export type MerchantOrderScanPageProps = { deps?: MerchantPageDeps };

/**
 * Read while the style sheet at the end is being created, so it has to be declared before it.
 */
const shade = toColor(Colors.black69);

/** The window's dark surround and its white corner marks. */
function ScanOverlay() {
  const s = useScreenUtil();
  const size = s.w(220);
  const left = (s.screenWidth - size) / 2;
  // The window's centre lies s.w(50) above the middle of the screen. On a 360 by 800 screen, with
  // s.w returning its argument, left is (360 - 220) / 2 = 70 and top is 400 - 50 - 110 = 240.
  const top = s.screenHeight / 2 - s.w(50) - size / 2;
  // The part shared by the four corners; each adds the two borders that meet there. "as const"
  // keeps 'absolute' a literal, as the style type demands.
  const mark = {
    position: 'absolute',
    width: 10,
    height: 10,
    borderColor: toColor(Colors.white),
  } as const;
  // Four rectangles leave the window free. The side ones are only as high as the window, so none
  // overlap; a translucent shade would look darker where two met. Touches pass through to what
  // lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.shade, { top: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.shade, { top: top + size, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.shade, { top, left: 0, width: left, height: size }]} />
      <View style={[styles.shade, { top, left: left + size, right: 0, height: size }]} />
      <View style={{ position: 'absolute', top, left, width: size, height: size }}>
        <View style={[mark, { top: 0, left: 0, borderTopWidth: 2, borderLeftWidth: 2 }]} />
        <View style={[mark, { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2 }]} />
        <View style={[mark, { bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2 }]} />
        <View style={[mark, { bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2 }]} />
      </View>
    </View>
  );
}

/** Staff scan the customer's code here; the server says which order page follows. */
export function MerchantOrderScanPage({ deps }: MerchantOrderScanPageProps) {
  const s = useScreenUtil();
  const logic = usePageController(() => new MerchantOrderScanLogic(deps ?? merchantPageDeps));
  // Both callbacks keep their identity while the logic stays the same, so a redraw after a flash
  // tap gives the camera view no new props.
  const onCreated = useCallback((c: QrScannerController) => logic.onScannerCreated(c), [logic]);
  const onScanned = useCallback((text: string) => logic.onScanned(text), [logic]);

  // Later siblings are drawn on top, so the camera must come first. The hint starts at s.w(180)
  // above the middle, which is 20 scaled units above the window's upper edge (50 + 110 = 160).
  return (
    <View style={styles.page} testID="page-MerchantOrderScanPage">
      <QrScannerView onCreated={onCreated} onScanned={onScanned} />
      <ScanOverlay />
      <Text
        style={[styles.hint, { top: s.screenHeight / 2 - s.w(180), fontSize: 14 }]}
        pointerEvents="none"
      >
        将二维码放入框内
      </Text>
      {AppBarView.buildTransparentAppBar({
        actionWidget: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="闪光灯"
            testID="scan-flash"
            onPress={() => logic.toggleFlash()}
            hitSlop={8}
          >
            <FlashIcon size={24} color={Colors.white} filled={logic.flashLabel !== 'FLASH ON'} />
          </Pressable>
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.black) },
  shade: { position: 'absolute', backgroundColor: shade },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: toColor(Colors.white),
  },
});
