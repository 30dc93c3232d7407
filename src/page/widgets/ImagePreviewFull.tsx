/*
 * Shows one picture, or a row of pictures to swipe through, on a full black page. The given
 * sources are first narrowed to a list of non-empty addresses: two or more become a paged list,
 * otherwise a single source is chosen in a fixed order. Both paths draw through the same Picture,
 * which handles leaving and saving. The back arrow floats above on a bar of its own.
 */
import React, { type ReactNode, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Nav } from '@/config/Nav';
import { bytesToBase64 } from '@/utils/Base64';
import { FileUtil } from '@/utils/FileUtil';

import { Colors, toColor } from './Colors';
import { BackArrowIcon } from './Icons';
import { useSafeInsets } from './SafeInsets';

/**
 * Two or more usable urls take precedence over everything else. Below that the order is url, the
 * one remaining entry of urls, asset, then bytes; with none of them the page stays black but can
 * still be left by a tap.
 */
export type ImagePreviewFullProps = {
  /** Network address; wins when neither absent nor "". */
  url?: string | null;
  /** App picture, shown when there is no address. */
  asset?: ImageSourcePropType | null;
  /** Encoded picture (PNG/JPEG bytes, or their base64), shown when there is neither. */
  bytes?: Uint8Array | string | null;
  /** Several network pictures to page through, starting at `initialIndex`. */
  urls?: readonly string[] | null;
  /**
   * Counts positions after empty addresses are dropped: for ['', a, b], index 1 opens b.
   */
  initialIndex?: number;
};

/**
 * A string that already starts with "data:" passes unchanged, so the header isn't put on twice;
 * bare base64 and raw bytes get it here.
 */
const bytesSource = (bytes: Uint8Array | string): ImageSourcePropType => {
  const b64 = typeof bytes === 'string' ? bytes : bytesToBase64(bytes);
  return { uri: b64.startsWith('data:') ? b64 : `data:image/png;base64,${b64}` };
};

function Picture({
  source,
  saveUrl,
  width,
}: {
  source: ImageSourcePropType | null;
  saveUrl: string | null;
  /**
   * Needed in the paged list: inside a horizontal scroller flex alone doesn't give a page the
   * window's width.
   */
  width: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="图片"
      testID="image-preview-full-picture"
      style={[styles.picture, { width }]}
      onPress={() => Nav.pop()}
      // Only a network picture is saved; a captured or app picture has nothing to fetch.
      onLongPress={saveUrl ? () => void FileUtil.saveHttpImage(saveUrl) : undefined}
    >
      {source ? (
        <Image
          testID="image-preview-full-image"
          source={source}
          resizeMode="contain"
          style={styles.image}
        />
      ) : null}
    </Pressable>
  );
}

/** The full-screen picture page: black, a tap or the arrow leaves, a long press saves. */
export function ImagePreviewFull({ url, asset, bytes, urls, initialIndex }: ImagePreviewFullProps) {
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  // Empty addresses go before the count, so they make no blank pages and ['', a] is shown as a
  // single picture.
  const pages = (urls ?? []).filter((u) => u !== '');
  // Clamped to a real page: of 3 pages, index 7 gives 2 and -1 gives 0. With no pages, min gives
  // -1 and max lifts it to 0. Held in state, the start doesn't move when later renders bring other
  // props.
  const [start] = useState(Math.max(0, Math.min(pages.length - 1, initialIndex ?? 0)));

  let body: ReactNode;
  if (pages.length > 1) {
    // All pages are one window wide, so getItemLayout can compute offsets: page 2 at width 400
    // starts at 800. The list needs this to open at a start page whose neighbours haven't been
    // measured.
    body = (
      <FlatList
        testID="image-preview-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(u, i) => `${i}-${u}`}
        renderItem={({ item }) => <Picture source={{ uri: item }} saveUrl={item} width={width} />}
      />
    );
  } else {
    // Uses || and not ??, so an empty url falls through to the list and finally to null, which
    // lets asset or bytes take their turn.
    const single = url || pages[0] || null;
    const source: ImageSourcePropType | null = single
      ? { uri: single }
      : asset
        ? asset
        : bytes
          ? bytesSource(bytes)
          : null;
    // For an asset or bytes, single is null, which switches the long press off.
    body = <Picture source={source} saveUrl={single} width={width} />;
  }

  // The bar comes after the body and so lies on top of it. With box-none the bar itself takes no
  // touches: beside the arrow, a tap reaches the picture and closes the page.
  return (
    <View style={styles.page} testID="page-ImagePreviewFull">
      {body}
      <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
        <Pressable
          testID="image-preview-full-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={() => Nav.pop()}
          style={styles.back}
        >
          <BackArrowIcon size={18} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The image fills its page and "contain" fits the picture inside, so the bands left over show the
 * black of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.black) },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, height: 44, justifyContent: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
