/*
 * Offers a text field and a button in place of the camera, behind the same controller contract.
 * The controller goes out after the first render, and its pause and release flags are refs that
 * the button reads at the moment it is pressed. Release also pauses, and no resume undoes it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { Text, TextInput } from '@/page/widgets/Text';

import type { QrScannerController, QrScannerViewProps } from './QrScannerApi';

/** The browser build has no camera: the text of a code is typed and "识别" reads it. */
export function QrScannerView({ onCreated, onScanned }: QrScannerViewProps) {
  const [text, setText] = useState('');
  const paused = useRef(false);
  const released = useRef(false);
  const controller = useMemo<QrScannerController>(
    () => ({
      pause: () => {
        paused.current = true;
      },
      resume: () => {
        // After a release the paused flag stays set.
        if (!released.current) paused.current = false;
      },
      // There is no lamp here, so the call is accepted and does nothing.
      toggleFlash: () => undefined,
      release: () => {
        released.current = true;
        paused.current = true;
      },
    }),
    [],
  );
  const created = useRef(false);
  // The effect has no dependency list and runs after every render; the created flag keeps the
  // hand-over to one.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated(controller);
  });

  return (
    <View style={styles.fill}>
      <View style={styles.entry}>
        <TextInput
          testID="qr-scan-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
        />
        <Pressable
          accessibilityRole="button"
          testID="qr-scan-submit"
          style={styles.button}
          onPress={() => {
            // The typed text goes out untrimmed and unchecked, and it stays in the field, so a
            // second press reports it again.
            if (!paused.current && !released.current) onScanned(text);
          }}
        >
          <Text style={styles.buttonText}>识别</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: toColor(Colors.textTitle) },
  entry: { position: 'absolute', left: 24, right: 24, bottom: 48, flexDirection: 'row' },
  input: { flex: 1, minHeight: 40, backgroundColor: toColor(Colors.white), paddingHorizontal: 8 },
  button: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toColor(Colors.action),
  },
  buttonText: { color: toColor(Colors.white) },
});
