import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, toColor } from './Colors';

/** The page dots over the foot of a picture carousel; the shown page's dot is solid. */
export function CarouselDots({ count, index }: { count: number; index: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_d, i) => (
        <View key={i} style={[styles.dot, i === index ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: toColor(Colors.white50),
  },
  dotOn: { backgroundColor: toColor(Colors.white) },
});
