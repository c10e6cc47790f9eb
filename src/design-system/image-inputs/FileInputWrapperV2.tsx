/*
 * Draws a square photo box whose state lives mostly in two hooks: `usePhotoBox` decides whether
 * the prompt or the picture shows, and `useFullImage` holds the link for the full-screen viewer.
 * The prompt and the pencil both open one bottom sheet, whose two choices call back into the box
 * to start the camera or the gallery. `PhotoBoxSources` reports a finished upload to `uploaded`,
 * which updates the box, the caller and the toasts. Deleting goes through a popup and resets both
 * hooks.
 */
import { useRef, useState } from 'react';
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

import { imageInputToasts } from './imageInputToasts';
import type { ImageUploadPickerHandle } from './ImageUploadPicker';
import { photoBox, photoBoxStyles } from './photoBoxStyle';
import { UploadPhotoSheet } from './UploadPhotoSheet';
import { useFullImage } from './useFullImage';
import { PhotoBoxSources, usePhotoBox } from './usePhotoBox';
import { touchTarget } from '../primitives/touchTarget';

/**
 * Exported because `FileInputWrapper` asks the same question in its own popup.
 */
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
  const [deleting, setDeleting] = useState(false);
  const sheet = useRef<BottomSheetWrapperRef>(null);
  // Created here because two parties need the same handle: `PhotoBoxSources` is given the ref, and
  // `usePhotoBox` receives it as well.
  const picker = useRef<ImageUploadPickerHandle>(null);
  const box = usePhotoBox(defaultValue, picker);
  const fullImage = useFullImage();

  // The box switches to the new file id first, then the caller hears of it, and the success
  // message comes last.
  const uploaded = (fileId: string) => {
    box.showUploaded(fileId);
    onFileUploadComplete?.(fileId);
    imageInputToasts.uploaded();
  };
  // Does nothing while no picture is shown or the box is loading. `fullImage.open` resolves to a
  // falsy value when the picture could not be opened, and only then is a message shown.
  const openFullImage = async () => {
    if (!box.shownId || box.loading) return;
    if (!(await fullImage.open(box.shownId))) imageInputToasts.fullImageFailed();
  };
  // The pencil opens the sheet through `box.later` with a delay of 50, whereas the "Upload" prompt
  // opens it directly.
  const edit = () => box.later(50, () => sheet.current?.open());
  // Runs only from the popup's confirm button; the bin merely sets `deleting`. Unlike
  // `FileInputWrapper`, it writes nothing to the form itself, so a caller without `onDelete` gets
  // a cleared box and no form change from this function.
  const confirmDelete = () => {
    box.clear();
    onDelete?.();
    setDeleting(false);
    // The viewer takes its picture from `fullImage.link`, which is separate from the box's own
    // state, so clearing the box alone would not cover it.
    fullImage.forget();
    imageInputToasts.deleted();
  };

  // The picture layer ignores touches so that a press on it lands on the surrounding `Pressable`
  // and opens the viewer. The pencil and bin stand outside that `Pressable`, so pressing them
  // doesn't also open the picture. Their row is as wide as `scale(containerSize)`, which centres
  // them under the box.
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
          pressed && box.showsPicture && styles.pressed,
        ]}
        // No `disabled` here: it would mark the "Upload" prompt inside as disabled too.
        onPress={box.showsPicture ? openFullImage : undefined}
        // A button only while it opens the picture: the prompt inside is a button of its own.
        accessibilityRole={box.showsPicture ? 'button' : undefined}
        accessibilityLabel={box.showsPicture ? 'Open picture' : undefined}
        testID={`${name}-photo-box`}
      >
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
            <ImageIcon size={scale(24)} color={ICON_COLOR_BLUE} />
            <CustomText variant="small" style={styles.blue}>
              Upload
            </CustomText>
          </TouchableOpacity>
        ) : null}
        {box.showsPicture ? (
          <View style={photoBoxStyles.layer} pointerEvents="none">
            <FileImageView fileId={box.shownId} style={photoBoxStyles.picture} />
          </View>
        ) : null}
      </Pressable>
      {box.showsPicture ? (
        <View style={[styles.actions, { width: scale(containerSize) }]}>
          <TouchableOpacity
            onPress={edit}
            accessibilityRole="button"
            accessibilityLabel="Replace"
            style={iconTarget}
          >
            <PencilIcon size={scale(18)} color={ICON_COLOR_BLUE} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setDeleting(true)}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={iconTarget}
          >
            <DeleteIcon size={scale(18)} color={ICON_COLOR_RED} />
          </TouchableOpacity>
        </View>
      ) : null}
      <FormErrorHandler errors={error} name={name} />
      <UploadPhotoSheet
        ref={sheet}
        onTakePhoto={box.takePhoto}
        onChooseFromGallery={box.chooseFromGallery}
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

/**
 * Made once from the 18 used for the pencil and bin icons, which differs from the 16 in
 * `FileInputWrapper`; keep it in step with the `size` props above.
 */
const iconTarget = touchTarget(scale(18), scale(18));

/**
 * `pressed` is applied only while a picture shows, so the box doesn't dim under the "Upload"
 * prompt.
 */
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
