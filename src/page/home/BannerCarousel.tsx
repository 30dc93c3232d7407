import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import type { Banner } from '@/model/home_entity';
import { CarouselDots } from '@/page/widgets/CarouselDots';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';

/** How long each banner stays before the carousel turns by itself. */
const bannerIntervalMs = 3000;
/** How long a turn takes (the scroll animation itself is the platform's). */
const bannerTransitionMs = 300;

type BannerCarouselProps = {
  banners: readonly Banner[];
  onTap: (banner: Banner) => void;
};

/**
 * The home tab's banners: one at a time, turning every 3 seconds and looping from the last to
 * the first; a drag pauses the turning until the dragged scroll has come to rest.
 */
export function BannerCarousel({ banners, onTap }: BannerCarouselProps) {
  const s = useScreenUtil();
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const [dragging, setDragging] = useState(false);
  const count = banners.length;
  // A copy of the first banner follows the last one, so that the turn from the last to the
  // first runs forward like every other turn; at rest on the copy the carousel jumps back.
  const slides = count > 1 ? [...banners, banners[0]] : banners;

  useEffect(() => {
    if (dragging || count < 2 || width <= 0) return undefined;
    let wrap: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      const next = (shown.current % count) + 1;
      scroll.current?.scrollTo({ x: next * width, animated: true });
      shown.current = next % count;
      setIndex(shown.current);
      if (next === count) {
        wrap = setTimeout(() => {
          wrap = null;
          scroll.current?.scrollTo({ x: 0, animated: false });
        }, bannerTransitionMs);
      }
    }, bannerIntervalMs);
    return () => {
      clearInterval(timer);
      if (wrap !== null) clearTimeout(wrap);
    };
  }, [dragging, count, width]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      const at = Math.round(e.nativeEvent.contentOffset.x / width);
      // Come to rest on the copy of the first banner: show the first one itself.
      if (count > 1 && at >= count) scroll.current?.scrollTo({ x: 0, animated: false });
      shown.current = at % Math.max(count, 1);
      setIndex(shown.current);
    }
    setDragging(false);
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const height = s.w(120);
  return (
    <View
      testID="banner-carousel"
      onLayout={onLayout}
      style={[styles.frame, { height, marginHorizontal: s.w(12), marginTop: s.w(10) }]}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setDragging(true)}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(e) => {
          // Without momentum (web, slow drags) the drag's end is where it rests.
          if (e.nativeEvent.velocity === undefined) settle(e);
        }}
      >
        {slides.map((b, i) => (
          <Pressable
            key={`${String(b.id)}-${i}`}
            testID={i < count ? `banner-${i}` : 'banner-loop'}
            accessibilityRole="button"
            accessibilityLabel="轮播图"
            onPress={() => onTap(b)}
            style={{ width: width || s.w(351), height }}
          >
            <Image source={{ uri: b.imageUrl ?? '' }} resizeMode="cover" style={styles.image} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? <CarouselDots count={count} index={index} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, overflow: 'hidden', backgroundColor: toColor(Colors.bannerGround) },
  image: { width: '100%', height: '100%' },
});
