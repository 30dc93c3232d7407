import type { ImageSourcePropType } from 'react-native';

// Pictures of the publishing form.
export const ProductPublishImages: Record<'uploadPicture', ImageSourcePropType> = {
  uploadPicture: require('../../../../assets/images/index_upload_pic2.png'),
};
