export type { InstagramImagesResponse, InstagramMedia } from './instagramImages';
export type { InstagramPhotoPickerProps } from './InstagramPhotoPicker';
export { InstagramPhotoPicker } from './InstagramPhotoPicker';
export type { UploadPhotoSheetProps } from './UploadPhotoSheet';
export { UploadPhotoSheet } from './UploadPhotoSheet';
