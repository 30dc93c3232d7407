import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DialogStack } from '@/page/widgets/DialogStack';
import { ShareSource, ShareUtil } from '@/utils/ShareUtil';

/** Its content fades in over 200 ms, as the share sheet does. */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** The share sheet of an endorsement order (WeChat chat, Moments, QQ); a pick closes it first. */
export function showOrderShareSheet(onSelect: (code: number) => void): void {
  DialogStack.show({
    render: (close) => (
      <FadeIn>
        {ShareUtil.showShareTypeView(
          ShareSource.orderShare,
          (code) => {
            close();
            onSelect(code);
          },
          close,
        )}
      </FadeIn>
    ),
  });
}

const styles = StyleSheet.create({
  fill: { width: '100%', flex: 1, justifyContent: 'flex-end' },
});
