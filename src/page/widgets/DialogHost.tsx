import React, {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import {
  BackHandler,
  type HostInstance,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { OsPlatform } from '@/plugin/OsPlatform';

import { Colors, toColor } from './Colors';
import { DialogFocus } from './DialogFocus';
import { type DialogEntry, DialogStack } from './DialogStack';

const CloseContext = createContext<() => void>(() => undefined);

/** Inside a dialog's content: closes that dialog. */
export function useDialogClose(): () => void {
  return useContext(CloseContext);
}

/** While a dialog shows, what lies beneath is hidden from screen readers. */
const hiddenBeneath = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The pages under the dialogs: a screen reader stays in the dialog while one shows. */
export function PageBelowDialogs({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(DialogStack.subscribe, DialogStack.isShowing);
  return (
    <View style={styles.fill} {...(covered ? hiddenBeneath : null)}>
      {children}
    </View>
  );
}

function Layer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const bottom = entry.placement === 'bottom';
  const frame = useRef<HostInstance>(null);
  // Focus moves in when the dialog opens and back when it closes.
  useEffect(() => DialogFocus.enter(frame.current), []);
  return (
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      testID={`dialog-layer-${entry.id}`}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      tabIndex={-1}
      {...(top ? null : hiddenBeneath)}
    >
      {/* The dim background swallows taps; only a dismissible sheet closes on it. */}
      <Pressable
        testID="dialog-barrier"
        accessible={entry.dismissible}
        accessibilityRole={entry.dismissible ? 'button' : undefined}
        accessibilityLabel={entry.dismissible ? '关闭' : undefined}
        tabIndex={entry.dismissible ? 0 : -1}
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
  const shown = useSyncExternalStore(DialogStack.subscribe, DialogStack.entries);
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
      {shown.map((entry, i) => (
        <Layer key={entry.id} entry={entry} top={i === shown.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: toColor(Colors.barrier, 0) },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
