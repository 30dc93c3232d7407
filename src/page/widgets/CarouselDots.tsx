import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, toColor } from './Colors';

type CarouselDotsProps = {
  count: number;
  index: number;
  /** The dot's diameter; 6 unless given. */
  size?: number;
  /** Its distance from the carousel's foot; 8 unless given. */
  bottom?: number;
};

/** The page dots over the foot of a picture carousel; the shown page's dot is solid. */
export function CarouselDots({ count, index, size, bottom }: CarouselDotsProps) {
  const sized = size === undefined ? null : { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.dots, bottom === undefined ? null : { bottom }]} pointerEvents="none">
      {Array.from({ length: count }, (_d, i) => (
        <View key={i} style={[styles.dot, sized, i === index ? styles.dotOn : null]} />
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
