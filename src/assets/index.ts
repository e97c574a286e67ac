export {AppImage, APP_IMAGE_NAMES} from './AppImage';
export type {AppImageName, AppImageProps} from './AppImage';
