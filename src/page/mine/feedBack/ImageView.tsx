import React from 'react';

import type { UploadFile } from '@/net/UploadFile';

import { PictureViewer } from './PictureViewer';

/** A picked picture, full screen; a tap closes it. */
export function ImageView({ file }: { file?: UploadFile | null }) {
  return <PictureViewer uri={file?.uri ?? null} testID="page-ImageView" />;
}
