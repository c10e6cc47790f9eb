import { useImperativeHandle, useState, type Ref } from 'react';
import type { FieldErrors, FieldValues, Path, UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/api/failures';
import { FileImageView } from '@/design-system/file-images/FileImageView';
import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import { isPickerCancellation, photoPicker } from '@/platform/photoPicker';

import { croppedFile, writeFileId } from './fieldBinding';
import { imageInputToasts } from './imageInputToasts';
import { photoBox, photoBoxStyles } from './photoBoxStyle';
import { UploadingIndicator } from './UploadingIndicator';
import { useLatest } from './useLatest';
import { useUploadSequence, type UploadSequence } from './uploadSequence';

export interface ImageUploadPickerHandle {
  /** Opens the gallery; the picked picture is cropped and uploaded. */
  handleUploadPress: () => Promise<void>;
}

export interface ImageUploadPickerProps<T extends FieldValues> {
  ref?: Ref<ImageUploadPickerHandle>;
  name: Path<T>;
  setValue?: UseFormSetValue<T>;
  error?: FieldErrors<T>;
  onFileUploadComplete?: (fileId: string) => void;
  onError?: (error: unknown) => void;
  onCancel?: () => void;
  isSubmitted?: boolean;
  uploadedFileId?: string | null;
  aspectRatio?: number;
  width?: number;
  height?: number;
  isLoading?: boolean;
  /** The uploads of the field this source belongs to, so that the last pick wins. */
  uploadSequence?: UploadSequence;
  /**
   * Inside another photo box: draw only the upload spinner, as a layer; the host box shows the
   * picture and the error line.
   */
  embedded?: boolean;
}

/** A gallery pick cropped to `width` by `height`, uploaded into the field `name`. */
export function ImageUploadPicker<T extends FieldValues>({
  ref,
  name,
  setValue,
  error,
  onFileUploadComplete,
  onError,
  onCancel,
  isSubmitted = false,
  uploadedFileId,
  aspectRatio = 1,
  width = 800,
  height = 800,
  isLoading = false,
  uploadSequence,
  embedded = false,
}: ImageUploadPickerProps<T>) {
  const uploads = useUploadSequence(uploadSequence);
  // Taken from the caller once; later changes of `uploadedFileId` are the caller's to show.
  const [previewId, setPreviewId] = useState(uploadedFileId ?? undefined);
  const [uploaded, setUploaded] = useState(Boolean(uploadedFileId));
  const latest = useLatest({ name, setValue, onFileUploadComplete, onError, onCancel });

  useImperativeHandle(
    ref,
    () => ({
      handleUploadPress: async () => {
        const giveUp = (failure: unknown) => {
          if (isPickerCancellation(failure)) {
            // The user's own cancel: no message.
          } else {
            logFailure('Picking or uploading a picture failed', failure);
            imageInputToasts.uploadFailed();
          }
          latest.current.onError?.(failure);
          latest.current.onCancel?.();
        };
        let outcome;
        try {
          const photo = await photoPicker.pickCroppedFromLibrary({ width, height, aspectRatio });
          outcome = await uploads.upload(croppedFile(photo, 'image.jpg'));
        } catch (failure) {
          return giveUp(failure);
        }
        if (outcome.kind === 'superseded') return;
        if (outcome.kind === 'failed') return giveUp(outcome.error);
        const { fileId } = outcome;
        writeFileId(latest.current.setValue, latest.current.name, fileId);
        setPreviewId(fileId);
        setUploaded(true);
        latest.current.onFileUploadComplete?.(fileId);
      },
    }),
    [uploads, width, height, aspectRatio, latest],
  );

  if (embedded) {
    return isLoading ? (
      <View style={photoBoxStyles.layer}>
        <UploadingIndicator />
      </View>
    ) : null;
  }

  return (
    <View>
      <View style={photoBox(200)}>
        {isLoading ? (
          <UploadingIndicator />
        ) : previewId ? (
          <FileImageView fileId={previewId} style={photoBoxStyles.picture} />
        ) : null}
      </View>
      {isSubmitted && !uploaded ? (
        <View style={styles.errorLine}>
          <FormErrorHandler errors={error} name={name} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ errorLine: { alignSelf: 'stretch' } });
