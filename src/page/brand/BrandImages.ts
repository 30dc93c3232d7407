import type { ImageSourcePropType } from 'react-native';

// Pictures of the brand pages.
export const BrandImages: Record<'uploadIcon' | 'uploadLogo', ImageSourcePropType> = {
  uploadIcon: require('../../../assets/images/upload_icon.png'),
  uploadLogo: require('../../../assets/images/index_upload_logo.png'),
};
