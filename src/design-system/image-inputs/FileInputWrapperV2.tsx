import { useEffect, useRef, useState } from 'react';
import type { Control, FieldErrors, FieldValues, Path, UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FileImageView } from '@/design-system/file-images/FileImageView';
import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import {
  DeleteIcon,
  ICON_COLOR_BLUE,
  ICON_COLOR_RED,
  ImageIcon,
  PencilIcon,
} from '@/design-system/icons';
import { ImageViewer } from '@/design-system/image-viewer/ImageViewer';
import { GeneralPopup, type BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';

import { CameraInputWrapper } from './CameraInputWrapper';
import { imageInputToasts } from './imageInputToasts';
import { ImageUploadPicker, type ImageUploadPickerHandle } from './ImageUploadPicker';
import { photoBox, photoBoxStyles } from './photoBoxStyle';
import { UploadPhotoSheet } from './UploadPhotoSheet';
import { useUploadSequence } from './uploadSequence';
import { useDelayedActions } from './useDelayedActions';
import { useFullImage } from './useFullImage';

export const DELETE_IMAGE_HEADING = 'Are you sure? This will permanently delete the image.';

export interface FileInputWrapperV2Props<T extends FieldValues> {
  control?: Control<T>;
  name: Path<T>;
  label?: string;
  setValue?: UseFormSetValue<T>;
  error?: FieldErrors<T>;
  /** The stored file id; the field follows its changes. */
  defaultValue?: string | null;
  onFileUploadComplete?: (fileId: string) => void;
  /** Detaching the picture from the form is the caller's. */
  onDelete?: () => void;
  /** The box's side, scaled. */
  containerSize?: number;
}

/** A square picture field: camera or gallery, cropped, uploaded; viewed, replaced, removed. */
export function FileInputWrapperV2<T extends FieldValues>({
  name,
  label,
  setValue,
  error,
  defaultValue,
  onFileUploadComplete,
  onDelete,
  containerSize = 120,
}: FileInputWrapperV2Props<T>) {
  const [heldId, setHeldId] = useState(defaultValue || undefined);
  const [loading, setLoading] = useState(false);
  const [prompt, setPrompt] = useState(!defaultValue);
  const [camera, setCamera] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const sheet = useRef<BottomSheetWrapperRef>(null);
  const picker = useRef<ImageUploadPickerHandle>(null);
  const uploads = useUploadSequence();
  const later = useDelayedActions();
  const fullImage = useFullImage();

  const followed = useRef(defaultValue);
  useEffect(() => {
    if (followed.current === defaultValue) return;
    followed.current = defaultValue;
    setHeldId(defaultValue || undefined);
    setPrompt(!defaultValue);
  }, [defaultValue]);

  const takePhoto = () => {
    setPrompt(false);
    setLoading(true);
    // Shown anew, the camera component starts a new capture.
    setCamera(false);
    later(100, () => setCamera(true));
  };
  const chooseFromGallery = () => {
    setPrompt(false);
    setLoading(true);
    later(100, () => void picker.current?.handleUploadPress());
  };
  const uploaded = (fileId: string) => {
    setHeldId(fileId);
    setLoading(false);
    onFileUploadComplete?.(fileId);
    imageInputToasts.uploaded();
  };
  // After a cancel or failure the box goes back to its picture, or to the prompt.
  const cameraGaveUp = () => {
    setCamera(false);
    setLoading(false);
    setPrompt(!heldId);
  };
  const galleryGaveUp = () => {
    setLoading(false);
    setPrompt(!heldId);
  };
  const openFullImage = async () => {
    if (!heldId || loading) return;
    if (!(await fullImage.open(heldId))) imageInputToasts.fullImageFailed();
  };
  const edit = () => {
    setCamera(false);
    later(50, () => sheet.current?.open());
  };
  const confirmDelete = () => {
    setHeldId(undefined);
    setPrompt(false);
    later(50, () => setPrompt(true));
    onDelete?.();
    setDeleting(false);
    fullImage.forget();
    imageInputToasts.deleted();
  };

  const showsPicture = Boolean(heldId) && !loading;
  return (
    <View>
      {label ? (
        <CustomText variant="body" style={styles.label}>
          {label}
        </CustomText>
      ) : null}
      <Pressable
        style={({ pressed }) => [
          photoBox(containerSize),
          pressed && showsPicture && styles.pressed,
        ]}
        // No `disabled` here: it would mark the "Upload" prompt inside as disabled too.
        onPress={showsPicture ? openFullImage : undefined}
        testID={`${name}-photo-box`}
      >
        {camera ? (
          <CameraInputWrapper
            name={name}
            directUpload
            setValue={setValue}
            isLoading={loading}
            onPhotoUploadComplete={uploaded}
            onCancel={cameraGaveUp}
            uploadSequence={uploads}
          />
        ) : null}
        <ImageUploadPicker
          ref={picker}
          embedded
          name={name}
          setValue={setValue}
          uploadedFileId={heldId}
          isLoading={loading && !camera}
          onFileUploadComplete={uploaded}
          onCancel={galleryGaveUp}
          uploadSequence={uploads}
        />
        {prompt && !showsPicture && !loading ? (
          <TouchableOpacity
            style={photoBoxStyles.layer}
            onPress={() => sheet.current?.open()}
            accessibilityRole="button"
          >
            <ImageIcon size={scale(24)} color={ICON_COLOR_BLUE} />
            <CustomText variant="small" style={styles.blue}>
              Upload
            </CustomText>
          </TouchableOpacity>
        ) : null}
        {showsPicture ? (
          <View style={photoBoxStyles.layer} pointerEvents="none">
            <FileImageView fileId={heldId} style={photoBoxStyles.picture} />
          </View>
        ) : null}
      </Pressable>
      {showsPicture ? (
        <View style={[styles.actions, { width: scale(containerSize) }]}>
          <TouchableOpacity onPress={edit} accessibilityRole="button" accessibilityLabel="Replace">
            <PencilIcon size={scale(18)} color={ICON_COLOR_BLUE} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setDeleting(true)}
            accessibilityRole="button"
            accessibilityLabel="Delete"
          >
            <DeleteIcon size={scale(18)} color={ICON_COLOR_RED} />
          </TouchableOpacity>
        </View>
      ) : null}
      <FormErrorHandler errors={error} name={name} />
      <UploadPhotoSheet
        ref={sheet}
        onTakePhoto={takePhoto}
        onChooseFromGallery={chooseFromGallery}
      />
      <GeneralPopup
        isVisible={deleting}
        setIsVisible={setDeleting}
        heading={DELETE_IMAGE_HEADING}
        onConfirmPress={confirmDelete}
        testId="delete-image-popup"
      />
      <ImageViewer
        images={fullImage.link ? [fullImage.link] : []}
        imageIndex={0}
        visible={fullImage.visible}
        onRequestClose={fullImage.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  pressed: { opacity: 0.7 },
  blue: { color: ICON_COLOR_BLUE },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(16),
    marginTop: scale(12),
  },
});
