import React, { createContext, useContext, useEffect, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { OsPlatform } from '../../plugin/OsPlatform';
import { Colors, toColor } from './Colors';
import { type DialogEntry, DialogStack } from './DialogStack';

const CloseContext = createContext<() => void>(() => undefined);

/** Inside a dialog's content: closes that dialog. */
export function useDialogClose(): () => void {
  return useContext(CloseContext);
}

function Layer({ entry }: { entry: DialogEntry }) {
  const bottom = entry.placement === 'bottom';
  return (
    <View style={StyleSheet.absoluteFill} testID={`dialog-layer-${entry.id}`}>
      {/* The dim background swallows taps; only a dismissible sheet closes on it. */}
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        focusable={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={entry.dismissible ? entry.close : undefined}
      />
      <KeyboardAvoidingView
        behavior={OsPlatform.isIOS() ? 'padding' : undefined}
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, bottom ? styles.bottom : styles.center]}
      >
        <CloseContext.Provider value={entry.close}>
          {entry.render(entry.close)}
        </CloseContext.Provider>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Draws the dialogs of DialogStack over the whole app. Mount once, after the navigator and
 * before the toast host. While a dialog shows, the back key never reaches the page below.
 */
export function DialogHost() {
  const [shown, setShown] = useState(DialogStack.entries());

  useEffect(() => {
    setShown(DialogStack.entries());
    return DialogStack.subscribe(setShown);
  }, []);

  const open = shown.length > 0;
  useEffect(() => {
    if (!open) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = DialogStack.entries()[DialogStack.entries().length - 1];
      if (top?.dismissible) top.close();
      return true;
    });
    return () => sub.remove();
  }, [open]);

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: toColor(Colors.barrier, 0) },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
