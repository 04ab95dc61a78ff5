export { PhotoUpload } from './PhotoUpload';
export type { PhotoFile, PhotoUploadProps } from './PhotoUpload';
