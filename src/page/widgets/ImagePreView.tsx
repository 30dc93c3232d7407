import React from 'react';
import { type DimensionValue, Image, type ImageSourcePropType, Pressable } from 'react-native';

import { Nav } from '@/config/Nav';

type ImagePreViewProps = {
  /** Network address; shown when neither absent nor "". */
  url?: string | null;
  /** The app picture shown when there is no address. */
  asset?: ImageSourcePropType | null;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
};

/** A picture that opens full screen on a tap. */
export function ImagePreView({ url, asset, width, height, testID }: ImagePreViewProps) {
  const source: ImageSourcePropType | null = url ? { uri: url } : (asset ?? null);
  return (
    <Pressable
      testID={testID ?? 'image-preview'}
      accessibilityRole="button"
      accessibilityLabel="图片"
      onPress={() => Nav.push('ImagePreviewFull', { url: url ?? null, asset: asset ?? null })}
      style={{ width, height }}
    >
      {source ? <Image source={source} style={{ width, height }} /> : null}
    </Pressable>
  );
}
