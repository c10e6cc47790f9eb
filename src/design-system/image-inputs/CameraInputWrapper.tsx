import { useEffect, useRef } from 'react';
import type { FieldValues, Path, UseFormSetValue } from 'react-hook-form';

import { logFailure } from '@/api/failures';
import { isPickerCancellation, photoPicker } from '@/platform/photoPicker';

import { croppedFile, writeFileId } from './fieldBinding';
import { imageInputToasts } from './imageInputToasts';
import { UploadingIndicator } from './UploadingIndicator';
import { useLatest } from './useLatest';
import { useUploadSequence, type UploadSequence } from './uploadSequence';

export interface CameraInputWrapperProps<T extends FieldValues> {
  name: Path<T>;
  /** Starts the camera as soon as the component is shown. */
  directUpload?: boolean;
  setValue?: UseFormSetValue<T>;
  onPhotoUploadComplete?: (fileId: string) => void;
  /** After a cancel or a failure, once any message is shown. */
  onCancel?: () => void;
  width?: number;
  height?: number;
  isLoading?: boolean;
  /** The uploads of the field this source belongs to, so that the last pick wins. */
  uploadSequence?: UploadSequence;
}

/** Takes a photo, crops it to `width` by `height` and uploads it into the field `name`. */
export function CameraInputWrapper<T extends FieldValues>({
  name,
  directUpload = false,
  setValue,
  onPhotoUploadComplete,
  onCancel,
  width = 800,
  height = 800,
  isLoading = false,
  uploadSequence,
}: CameraInputWrapperProps<T>) {
  const uploads = useUploadSequence(uploadSequence);
  // The latest callbacks, so a capture that ends after a redraw reports to the current ones.
  const latest = useLatest({ name, setValue, onPhotoUploadComplete, onCancel, width, height });
  const started = useRef(false);

  useEffect(() => {
    if (!directUpload || !setValue || started.current) return;
    started.current = true;
    void capture(latest, uploads);
  }, [directUpload, setValue, uploads, latest]);

  return isLoading ? <UploadingIndicator /> : null;
}

async function capture<T extends FieldValues>(
  latest: { current: Omit<CameraInputWrapperProps<T>, 'uploadSequence'> },
  uploads: UploadSequence,
) {
  const cancel = () => latest.current.onCancel?.();

  let result;
  try {
    result = await photoPicker.takePhoto();
  } catch (error) {
    logFailure('Capturing a photo failed', error);
    imageInputToasts.capturingFailed();
    return cancel();
  }
  const photo = result.canceled ? undefined : result.assets[0];
  if (!photo?.uri) return cancel();

  const { width = 800, height = 800 } = latest.current;
  let cropped;
  try {
    cropped = await photoPicker.cropPhoto(photo, { width, height, title: 'Crop Photo' });
  } catch (error) {
    if (!isPickerCancellation(error)) {
      logFailure('Cropping a photo failed', error);
      imageInputToasts.processingFailed();
    }
    return cancel();
  }

  const outcome = await uploads.upload(croppedFile(cropped, 'photo.jpg'));
  if (outcome.kind === 'superseded') return;
  if (outcome.kind === 'failed') {
    logFailure('Uploading a photo failed', outcome.error);
    imageInputToasts.uploadFailed();
    return cancel();
  }
  const { setValue, name, onPhotoUploadComplete } = latest.current;
  writeFileId(setValue, name, outcome.fileId);
  onPhotoUploadComplete?.(outcome.fileId);
}
