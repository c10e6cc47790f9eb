/*
 * Draws a form field that holds the id of an uploaded picture, and moves between three views: an
 * upload button, a progress row and a link row with replace and delete. The form value and the
 * displayed `link` are separate: the form gets the file id, while `link` holds what the viewer
 * opens. A stored id is turned into a URL by an effect; a fresh pick goes from the photo library
 * through the upload sequence and then into the form. Removal passes through a confirmation popup
 * before the form value is emptied.
 */
import { useEffect, useState } from 'react';
import {
  useController,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { logFailure } from '@/api/failures';
import { getFileUrl, ImageResolutions } from '@/api/fileClient';
import { ButtonV2, TextUnderlineButton } from '@/design-system/buttons';
import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import { DeleteIcon, ICON_COLOR_BLUE, ICON_COLOR_RED, PencilIcon } from '@/design-system/icons';
import { ImageViewer } from '@/design-system/image-viewer/ImageViewer';
import { GeneralPopup } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import { photoPicker, type UploadableFile } from '@/platform/photoPicker';

import { DELETE_IMAGE_HEADING } from './FileInputWrapperV2';
import { imageInputToasts } from './imageInputToasts';
import { useUploadSequence } from './uploadSequence';
import { touchTarget } from '../primitives/touchTarget';

export interface FileInputWrapperProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label?: string;
  /** A stored file id. */
  defaultValue?: string | null;
  error?: FieldErrors<T>;
  onFileSelect?: (file: UploadableFile) => void;
  onFileUploadComplete?: (fileId: string) => void;
  /** After a cancel or failure, once any message is shown. */
  onCancel?: () => void;
  /** After a confirmed removal, once the field holds the empty text. */
  onDelete?: () => void;
}

/** A proof picture under a label: upload from the library, view it, replace or remove it. */
export function FileInputWrapper<T extends FieldValues>({
  control,
  name,
  label,
  defaultValue,
  error,
  onFileSelect,
  onFileUploadComplete,
  onCancel,
  onDelete,
}: FileInputWrapperProps<T>) {
  // The component writes the form value itself through `field.onChange`; nothing here draws
  // `field.value`, so what the user sees depends on `link` alone.
  const { field } = useController({
    control,
    name,
    defaultValue: defaultValue as PathValue<T, Path<T>> | undefined,
  });
  // Starts with the stored id so that the link row shows from the first draw; the effect below
  // replaces it with the URL. Null and the empty text both become undefined, which shows the
  // upload button.
  const [link, setLink] = useState(defaultValue || undefined);
  const [uploading, setUploading] = useState(false);
  // A percentage that may have a fraction and is rounded only when drawn: 30 of 80 bytes sent is
  // 37.5 and reads "38%".
  const [progress, setProgress] = useState(0);
  const [viewing, setViewing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const uploads = useUploadSequence();

  useEffect(() => {
    if (!defaultValue) return;
    // Belongs to this run of the effect. The cleanup clears it when `defaultValue` changes or the
    // component goes away, so a slow answer for an old id can't replace the link of a newer one.
    let current = true;
    getFileUrl(defaultValue, ImageResolutions.FULL).then(
      (url) => {
        if (current) setLink(url);
      },
      (failure: unknown) => logFailure('Error fetching file link', failure),
    );
    return () => {
      current = false;
    };
  }, [defaultValue]);

  // Serves both the upload button and the pencil. The `try` covers the library call alone; an
  // upload failure is read from `outcome.kind` further down.
  const pick = async () => {
    let result;
    try {
      result = await photoPicker.pickFromLibrary();
    } catch (failure) {
      logFailure('Selecting an image failed', failure);
      imageInputToasts.selectingFailed();
      return onCancel?.();
    }
    // Cancelling and an empty selection are treated alike: the caller is told, no message is shown
    // and the field keeps its value.
    if (result.canceled || result.assets.length === 0) return onCancel?.();
    const [asset] = result.assets;
    if (!asset.uri || !asset.mimeType || !asset.fileName) return;

    const file: UploadableFile = { uri: asset.uri, type: asset.mimeType, name: asset.fileName };
    setUploading(true);
    // Reset for each pick, otherwise the row would open with the percentage the previous upload
    // reached.
    setProgress(0);
    onFileSelect?.(file);
    const outcome = await uploads.upload(file, { onProgress: setProgress });
    // A later pick owns the field and the flag now.
    if (outcome.kind === 'superseded') return;
    if (outcome.kind === 'uploaded') {
      // The form is written before the callback runs, so a caller that reads the form in
      // `onFileUploadComplete` finds the new id there.
      field.onChange(outcome.fileId);
      onFileUploadComplete?.(outcome.fileId);
      // The local file is shown directly, so viewing a fresh upload needs no URL lookup.
      setLink(file.uri);
    } else {
      logFailure('Uploading a file failed', outcome.error);
      imageInputToasts.uploadFailed();
      onCancel?.();
    }
    // Reached after success and failure but not by a superseded pick, which would otherwise hide
    // the progress of the upload that replaced it.
    setUploading(false);
  };

  const confirmDelete = () => {
    setLink(undefined);
    field.onChange('');
    setDeleting(false);
    onDelete?.();
  };

  // The link is tested before `uploading`, so while a replacement goes up the old link and its
  // buttons stay, and the progress row appears only for a field without a picture.
  return (
    <View>
      {label ? <CustomText variant="paragraphBoldSecondary">{label}</CustomText> : null}
      {link ? (
        <View style={styles.linkRow}>
          <TextUnderlineButton text="View proof" onPress={() => setViewing(true)} />
          <View style={styles.icons}>
            <TouchableOpacity
              onPress={pick}
              accessibilityRole="button"
              accessibilityLabel="Replace"
              style={iconTarget}
            >
              <PencilIcon size={scale(16)} color={ICON_COLOR_BLUE} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => setDeleting(true)}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              style={iconTarget}
            >
              <DeleteIcon size={scale(16)} color={ICON_COLOR_RED} />
            </TouchableOpacity>
          </View>
        </View>
      ) : uploading ? (
        <View style={styles.progressRow}>
          <ActivityIndicator size="small" color="#0000ff" />
          <CustomText variant="small">{`Uploading... ${Math.round(progress)}%`}</CustomText>
        </View>
      ) : (
        <ButtonV2 variant="ghost" onPress={pick} classNameButton="w-1/3 h-10 mt-2">
          <CustomText variant="small">Upload file</CustomText>
        </ButtonV2>
      )}
      <View testID="file-input-modal">
        <ImageViewer
          images={link ? [link] : []}
          imageIndex={0}
          visible={viewing}
          onRequestClose={() => setViewing(false)}
        />
      </View>
      <GeneralPopup
        isVisible={deleting}
        setIsVisible={setDeleting}
        heading={DELETE_IMAGE_HEADING}
        onConfirmPress={confirmDelete}
        testId="delete-image-popup"
      />
      <FormErrorHandler errors={error} name={name} />
    </View>
  );
}

/**
 * Built from the 16 that the pencil and bin are drawn at; change the sizes together.
 */
const iconTarget = touchTarget(scale(16), scale(16));

const styles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(8),
  },
  icons: { flexDirection: 'row', gap: 16 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: scale(8) },
});
