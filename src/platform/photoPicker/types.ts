/** A photo on the device: where it is, and what the platform knows of its kind and name. */
export interface PhotoAsset {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  width?: number;
  height?: number;
}

/** What a library or camera step ended with. */
export type PhotoPickResult = { canceled: true } | { canceled: false; assets: PhotoAsset[] };

/** A file as it goes into a multipart upload. */
export interface UploadableFile {
  uri: string;
  type: string;
  name: string;
}

export interface CropOptions {
  width: number;
  height: number;
  /** The cropper's toolbar title, where the platform shows one. */
  title?: string;
}

export interface CroppedPickOptions extends CropOptions {
  /** Width divided by height of the crop frame. */
  aspectRatio: number;
}

export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';

/** The user left the picker or the cropper without a photo. */
export class PhotoPickerCancelled extends Error {
  readonly code = PICKER_CANCELLED_CODE;
  constructor() {
    super('User cancelled image selection');
    this.name = 'PhotoPickerCancelled';
  }
}

/** Whether a rejection of the picker is the user's own cancellation rather than a fault. */
export function isPickerCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PICKER_CANCELLED_CODE
  );
}

export interface PhotoPicker {
  /** One photo from the photo library, as it is. Rejects when the library fails. */
  pickFromLibrary(): Promise<PhotoPickResult>;
  /** One photo from the camera; it is not saved to the photo library. */
  takePhoto(): Promise<PhotoPickResult>;
  /**
   * The photo cropped to a centred frame of `width`:`height` and scaled to that size.
   * Rejects with `PhotoPickerCancelled` when the user cancels the cropper.
   */
  cropPhoto(photo: PhotoAsset, options: CropOptions): Promise<PhotoAsset>;
  /** One library photo, cropped. Rejects with `PhotoPickerCancelled` when the user cancels. */
  pickCroppedFromLibrary(options: CroppedPickOptions): Promise<PhotoAsset>;
  /** Adds the file to a multipart form as the part `field`, the way this platform sends files. */
  appendToForm(form: FormData, field: string, file: UploadableFile): Promise<void>;
}
