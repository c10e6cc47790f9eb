import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { Control, FieldErrors, FieldValues, Path, UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FileImageView } from '@/design-system/file-images/FileImageView';
import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import { ICON_COLOR_BLUE, ImageIcon } from '@/design-system/icons';
import {
  CameraInputWrapper,
  ImageUploadPicker,
  UploadPhotoSheet,
  useUploadSequence,
  type ImageUploadPickerHandle,
} from '@/design-system/image-inputs';
import { photoBox, photoBoxStyles } from '@/design-system/image-inputs/photoBoxStyle';
import { useDelayedActions } from '@/design-system/image-inputs/useDelayedActions';
import { useFullImage } from '@/design-system/image-inputs/useFullImage';
import { ImageViewer } from '@/design-system/image-viewer/ImageViewer';
import type { BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';

export interface PetPhotoUploadInputHandle {
  /** Opens the choice between the camera and the gallery. */
  handleUploadPress: () => void;
}

export interface PetPhotoUploadInputProps<T extends FieldValues> {
  ref?: Ref<PetPhotoUploadInputHandle>;
  control?: Control<T>;
  name: Path<T>;
  setValue?: UseFormSetValue<T>;
  error?: FieldErrors<T>;
  onFileUploadComplete?: (fileId: string) => void;
  isSubmitted?: boolean;
  /** The caller's file id for this field; the field follows its changes. */
  uploadedFileId?: string | null;
}

const SOURCE_DELAY_MS = 100;

/** The square picture of a pet: taken or chosen, cropped, uploaded at once, viewed full size. */
export function PetPhotoUploadInput<T extends FieldValues>({
  ref,
  name,
  setValue,
  error,
  onFileUploadComplete,
  isSubmitted = false,
  uploadedFileId,
}: PetPhotoUploadInputProps<T>) {
  const [shownId, setShownId] = useState(uploadedFileId || undefined);
  const [loading, setLoading] = useState(false);
  const [prompt, setPrompt] = useState(!uploadedFileId);
  const [camera, setCamera] = useState(false);
  const sheet = useRef<BottomSheetWrapperRef>(null);
  const picker = useRef<ImageUploadPickerHandle>(null);
  const uploads = useUploadSequence();
  const later = useDelayedActions();
  const fullImage = useFullImage();

  useImperativeHandle(ref, () => ({ handleUploadPress: () => sheet.current?.open() }), []);

  const followed = useRef(uploadedFileId);
  useEffect(() => {
    if (followed.current === uploadedFileId) return;
    followed.current = uploadedFileId;
    setShownId(uploadedFileId || undefined);
    setPrompt(!uploadedFileId);
  }, [uploadedFileId]);

  const takePhoto = () => {
    setPrompt(false);
    setLoading(true);
    // Shown anew, the camera component starts a new capture.
    setCamera(false);
    later(SOURCE_DELAY_MS, () => setCamera(true));
  };
  const chooseFromGallery = () => {
    setPrompt(false);
    setLoading(true);
    later(SOURCE_DELAY_MS, () => void picker.current?.handleUploadPress());
  };
  const uploaded = (fileId: string) => {
    setShownId(fileId);
    setCamera(false);
    onFileUploadComplete?.(fileId);
    setLoading(false);
  };
  const gaveUp = () => {
    setCamera(false);
    setLoading(false);
    setPrompt(!uploadedFileId);
  };
  const openFullImage = () => {
    if (shownId && !loading) void fullImage.open(shownId);
  };

  const showsPicture = Boolean(shownId) && !loading;
  return (
    <View>
      <View style={photoBox(200)} testID="pet-photo-box">
        {camera ? (
          <CameraInputWrapper
            name={name}
            directUpload
            setValue={setValue}
            width={800}
            height={800}
            isLoading={loading}
            onPhotoUploadComplete={uploaded}
            onCancel={gaveUp}
            uploadSequence={uploads}
          />
        ) : null}
        <ImageUploadPicker
          ref={picker}
          embedded
          name={name}
          setValue={setValue}
          uploadedFileId={shownId}
          isLoading={loading && !camera}
          isSubmitted={isSubmitted}
          onFileUploadComplete={uploaded}
          onCancel={gaveUp}
          uploadSequence={uploads}
        />
        {prompt && !showsPicture && !loading ? (
          <TouchableOpacity
            style={photoBoxStyles.layer}
            onPress={() => sheet.current?.open()}
            accessibilityRole="button"
          >
            <ImageIcon size={scale(32)} color={ICON_COLOR_BLUE} />
            <CustomText variant="small" style={styles.blue}>
              Upload Photo
            </CustomText>
          </TouchableOpacity>
        ) : null}
        {showsPicture ? (
          <Pressable
            style={({ pressed }) => [photoBoxStyles.layer, pressed && styles.pressed]}
            onPress={openFullImage}
            accessibilityRole="imagebutton"
            accessibilityLabel="Pet photo"
            testID="pet-photo"
          >
            <FileImageView fileId={shownId} style={photoBoxStyles.picture} />
          </Pressable>
        ) : null}
      </View>
      {isSubmitted && !shownId ? <FormErrorHandler errors={error} name={name} /> : null}
      <UploadPhotoSheet
        ref={sheet}
        onTakePhoto={takePhoto}
        onChooseFromGallery={chooseFromGallery}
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
  pressed: { opacity: 0.7 },
  blue: { color: ICON_COLOR_BLUE },
});
