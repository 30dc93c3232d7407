/*
 * Shows the camera once permission is granted, reports the text of codes, and hands its owner a
 * controller when the camera is ready. Pausing and releasing are refs, so the scan callback sees
 * them at once without a render, while lamp and activity are state because they feed CameraView
 * props. Release is final.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';
import { Log } from '@/utils/Log';

import type { QrScannerController, QrScannerViewProps } from './QrScannerApi';

/** The back camera reading codes (the scanner's default formats), full size. */
export function QrScannerView({ onCreated, onScanned }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const [active, setActive] = useState(true);
  const camera = useRef<CameraView>(null);
  const paused = useRef(false);
  const released = useRef(false);
  const created = useRef(false);
  const onScannedRef = useRef(onScanned);
  // Renewed at each render, so a scan reaches the newest callback.
  onScannedRef.current = onScanned;

  useEffect(() => {
    // The permission is null until its status is known, and nothing is asked then.
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((e: unknown) => Log.d('camera permission--', e));
    }
  }, [permission, requestPermission]);

  // One controller for the component's life: its methods touch only refs and state setters, so
  // none goes stale.
  const controller = useMemo<QrScannerController>(
    () => ({
      pause() {
        paused.current = true;
        camera.current?.pausePreview().catch((e: unknown) => Log.d('camera pause--', e));
      },
      resume() {
        // Without this, a late resume would clear the paused flag that release has set.
        if (released.current) return;
        paused.current = false;
        camera.current?.resumePreview().catch((e: unknown) => Log.d('camera resume--', e));
      },
      toggleFlash() {
        if (!released.current) setTorch((on) => !on);
      },
      release() {
        released.current = true;
        paused.current = true;
        setActive(false);
      },
    }),
    [],
  );

  if (!permission?.granted) {
    return (
      <View style={styles.denied}>
        {permission && !permission.canAskAgain ? (
          <Text style={styles.deniedText}>请在系统设置中允许使用相机</Text>
        ) : null}
      </View>
    );
  }
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      enableTorch={torch}
      onCameraReady={() => {
        // However often readiness is reported, the owner gets the controller once.
        if (created.current) return;
        created.current = true;
        onCreated(controller);
      }}
      onBarcodeScanned={(result) => {
        if (!paused.current && !released.current) onScannedRef.current(result.data);
      }}
    />
  );
}

const styles = StyleSheet.create({
  denied: {
    ...StyleSheet.absoluteFill,
    backgroundColor: toColor(Colors.black),
    alignItems: 'center',
    justifyContent: 'center',
  },
  deniedText: { color: toColor(Colors.white), fontSize: 14, marginTop: 260 },
});
