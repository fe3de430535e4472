import loadingImage from '@/assets/images/loadingImage.png';

export const bodySelectorPicture = loadingImage;
