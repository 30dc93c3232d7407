import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** QR image of a text: lowest error correction (L), smallest version that fits, white margin of 1. */
export function QRImage({ text, size = 45 }: { text: string | null | undefined; size?: number }) {
  if (!text) return <View style={{ width: size, height: size, backgroundColor: '#FFFFFF' }} />;
  return (
    <QRCode
      testID="qr-image"
      value={text}
      size={size}
      ecl="L"
      quietZone={1}
      color="#000000"
      backgroundColor="#FFFFFF"
    />
  );
}

export const QRImageView = {
  /** 45 across (not scaled) unless the box it goes into gives its own size. */
  generateQr(text: string | null | undefined, size = 45): ReactElement {
    return <QRImage text={text} size={size} />;
  },
};
