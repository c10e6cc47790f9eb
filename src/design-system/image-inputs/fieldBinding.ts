import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

import type { PhotoAsset, UploadableFile } from '@/platform/photoPicker';

/** Writes a new file id into the form field, as the user's own change of it. */
export function writeFileId<T extends FieldValues>(
  setValue: UseFormSetValue<T> | undefined,
  name: Path<T>,
  fileId: string,
): void {
  setValue?.(name, fileId as PathValue<T, Path<T>>, { shouldDirty: true, shouldValidate: true });
}

/** A cropped photo as it is uploaded; croppers give new files without names. */
export function croppedFile(photo: PhotoAsset, fallbackName: string): UploadableFile {
  return {
    uri: photo.uri,
    type: photo.mimeType || 'image/jpeg',
    name: photo.fileName || fallbackName,
  };
}
