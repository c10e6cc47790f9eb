export { CameraInputWrapper, type CameraInputWrapperProps } from './CameraInputWrapper';
export { FileInputWrapper, type FileInputWrapperProps } from './FileInputWrapper';
export { FileInputWrapperV2, type FileInputWrapperV2Props } from './FileInputWrapperV2';
export {
  ImageUploadPicker,
  type ImageUploadPickerHandle,
  type ImageUploadPickerProps,
} from './ImageUploadPicker';
export { UploadPhotoSheet, type UploadPhotoSheetProps } from './UploadPhotoSheet';
export { uploadFile, UploadFailure, type UploadableFile } from './uploadFile';
export { createUploadSequence, useUploadSequence, type UploadSequence } from './uploadSequence';
