/*
 * Shows a pet's picture in a square box, or a prompt to upload one, and lets the user replace or
 * enlarge it. A press on the prompt, or a call through the ref, opens the sheet; the chosen source
 * runs through the box and the picker, and the finished upload comes back to `uploaded`. The box
 * state decides whether prompt or picture is drawn and which file id is shown. A tap on the
 * picture fetches its full-size link for the viewer.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { Control, FieldErrors, FieldValues, Path, UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FileImageView } from '@/design-system/file-images/FileImageView';
import { FormErrorHandler } from '@/design-system/forms-v1/FormErrorHandler';
import { ICON_COLOR_BLUE, ImageIcon } from '@/design-system/icons';
import { UploadPhotoSheet, type ImageUploadPickerHandle } from '@/design-system/image-inputs';
import { photoBox, photoBoxStyles } from '@/design-system/image-inputs/photoBoxStyle';
import { useFullImage } from '@/design-system/image-inputs/useFullImage';
import { PhotoBoxSources, usePhotoBox } from '@/design-system/image-inputs/usePhotoBox';
import { ImageViewer } from '@/design-system/image-viewer/ImageViewer';
import type { BottomSheetWrapperRef } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';

/**
 * Lets a parent start an upload from a control of its own, which is also the way to replace a
 * picture, since the prompt is gone by then.
 */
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
  /**
   * Holds back the error line until the form has been submitted; left out, it counts as false and
   * no error is shown.
   */
  isSubmitted?: boolean;
  /** The caller's file id for this field; the field follows its changes. */
  uploadedFileId?: string | null;
}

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
  const sheet = useRef<BottomSheetWrapperRef>(null);
  // The same ref goes to usePhotoBox and to PhotoBoxSources, so both work with one picker.
  const picker = useRef<ImageUploadPickerHandle>(null);
  // Passing the caller's file id in makes the box follow it, so a new id replaces the picture
  // shown, even one just uploaded.
  const box = usePhotoBox(uploadedFileId, picker);
  const fullImage = useFullImage();

  // The sheet is looked up when the handle is called, not when it is made, so a call made while no
  // sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({ handleUploadPress: () => sheet.current?.open() }), [sheet]);

  // The box switches to the new picture before the caller hears of it. The form value is not
  // written here; setValue goes to PhotoBoxSources for that.
  const uploaded = (fileId: string) => {
    box.showUploaded(fileId);
    onFileUploadComplete?.(fileId);
  };
  // A tap does nothing while the box is loading or has no file id, so the viewer is not opened for
  // a picture about to be replaced.
  const openFullImage = () => {
    if (box.shownId && !box.loading) void fullImage.open(box.shownId);
  };

  // Prompt and picture are layers inside the same 200-size box. The error line also needs an empty
  // box, so it goes as soon as a picture is shown, even if the form still carries the error. The
  // viewer gets an empty list until the full-size link has arrived.
  return (
    <View>
      <View style={photoBox(200)} testID="pet-photo-box">
        <PhotoBoxSources
          box={box}
          picker={picker}
          name={name}
          setValue={setValue}
          onUploaded={uploaded}
        />
        {box.showsPrompt ? (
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
        {box.showsPicture ? (
          <Pressable
            style={({ pressed }) => [photoBoxStyles.layer, pressed && styles.pressed]}
            onPress={openFullImage}
            accessibilityRole="button"
            accessibilityLabel="Pet photo"
            testID="pet-photo"
          >
            <FileImageView fileId={box.shownId} style={photoBoxStyles.picture} />
          </Pressable>
        ) : null}
      </View>
      {isSubmitted && !box.shownId ? <FormErrorHandler errors={error} name={name} /> : null}
      <UploadPhotoSheet
        ref={sheet}
        onTakePhoto={box.takePhoto}
        onChooseFromGallery={box.chooseFromGallery}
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
