/*
 * Subscribes to ToastPlugin on mount and passes each toast to a ToastQueue, which decides what is
 * visible and for how long. The queue reports through `setShown`, and the host draws at most one
 * toast in the centre and one at the bottom.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Toast, toastDurationMs, ToastPlugin } from '@/plugin/ToastPlugin';

import { Colors, toColor } from './Colors';
import { Text } from './Text';
import { type ShownToasts, ToastQueue } from './ToastQueue';

/** Draws the toasts of ToastPlugin; mount once, above the navigator and the dialog host. */
export function ToastHost() {
  const [shown, setShown] = useState<ShownToasts>({});

  useEffect(() => {
    // The queue builds a new object for each change, so React sees a new state and renders again.
    const queue = new ToastQueue(toastDurationMs, setShown);
    const unsubscribe = ToastPlugin.subscribe((toast) => queue.push(toast));
    return () => {
      // Unsubscribing comes first so that no toast can reach the queue after `dispose` and start a
      // new timer.
      unsubscribe();
      queue.dispose();
    };
  }, []);

  return (
    <>
      {shown.center ? <ToastView toast={shown.center} /> : null}
      {shown.bottom ? <ToastView toast={shown.bottom} /> : null}
    </>
  );
}

function ToastView({ toast }: { toast: Toast }) {
  const bottom = toast.gravity === 'bottom';
  // The full-screen layer only positions the box; with `pointerEvents` none, touches pass through
  // to the screen below.
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, bottom ? styles.atBottom : styles.atCenter]}
    >
      <View
        testID="toast"
        accessibilityLiveRegion="polite"
        style={[styles.box, bottom ? styles.halfBlack : styles.black]}
      >
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  atCenter: { alignItems: 'center', justifyContent: 'center' },
  atBottom: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 64 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
  black: { backgroundColor: toColor(Colors.black) },
  halfBlack: { backgroundColor: toColor(Colors.black50) },
  text: { color: toColor(Colors.white), fontSize: 14, textAlign: 'center' },
});
