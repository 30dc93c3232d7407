/*
 * Draws a loading spinner as a ring of dots driven by one looping value that runs from 0 to 1. The
 * dots never move: each maps the shared value to its own opacity curve, shifted by its place on
 * the ring.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { type AppColor, Colors, toColor } from './Colors';

const dots = 12;

type Props = { size?: number; color?: AppColor; durationMs?: number };

/** Twelve dots on a circle, fading in turn: one full turn per `durationMs`. */
export function FadingCircle({ size = 50, color = Colors.grey, durationMs = 1200 }: Props) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Stops the old loop on unmount and before a new duration starts its own.
    return () => loop.stop();
  }, [turn, durationMs]);

  const dot = size * 0.15;
  // Keeps whole dots inside the box: size 50 gives dots of 7.5 and a radius of 21.25.
  const radius = size / 2 - dot / 2;
  return (
    <View
      testID="fading-circle"
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
    >
      {Array.from({ length: dots }, (_, i) => {
        const angle = (i / dots) * 2 * Math.PI;
        const start = i / dots;
        // Brightest when the turn reaches the dot, then fading until it comes round again.
        const atTurnStart = 1 - (1 - start) * 0.85;
        // Dot 3 starts at 0.25, so it begins and ends the turn at 1 - 0.75 * 0.85 = 0.3625 and the
        // loop restarts without a jump. Dot 0 needs its own range, since `start - 0.001` would be
        // negative and break the ascending order.
        const opacity =
          i === 0
            ? turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0.15] })
            : turn.interpolate({
                inputRange: [0, start - 0.001, start, 1],
                outputRange: [atTurnStart, 0.15, 1, atTurnStart],
              });
        return (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: toColor(color),
                left: size / 2 + radius * Math.sin(angle) - dot / 2,
                top: size / 2 - radius * Math.cos(angle) - dot / 2,
                opacity,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
