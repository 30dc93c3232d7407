import React from 'react';

import { PictureViewer } from './PictureViewer';

/** A sent picture from the network, full screen; a tap closes it. */
export function ImageView2({ pictureUrl }: { pictureUrl?: string | null }) {
  return <PictureViewer uri={pictureUrl ?? null} testID="page-ImageView2" />;
}
