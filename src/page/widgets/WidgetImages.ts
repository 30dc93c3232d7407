import type { ImageSourcePropType } from 'react-native';

// Pictures the shared widgets draw by default. Screens pass their own pictures as sources
// (require(...)) wherever a widget takes one.
export const WidgetImages: Record<
  'close' | 'uploadAdd' | 'uploadAddBig' | 'noData' | 'notice' | 'message',
  ImageSourcePropType
> = {
  close: require('../../../assets/images/common_close.png'),
  uploadAdd: require('../../../assets/images/upload_img.png'),
  uploadAddBig: require('../../../assets/images/upload_pic_big.png'),
  noData: require('../../../assets/images/common_no_data.png'),
  notice: require('../../../assets/images/index_notice.png'),
  message: require('../../../assets/images/home_message.png'),
};
