import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FieldValues, Path, UseFormSetValue } from 'react-hook-form';

import { CameraInputWrapper } from './CameraInputWrapper';
import { ImageUploadPicker, type ImageUploadPickerHandle } from './ImageUploadPicker';
import { useUploadSequence } from './uploadSequence';
import { useDelayedActions } from './useDelayedActions';

// The camera or the gallery opens once the source sheet has closed.
const SOURCE_DELAY_MS = 100;

/**
 * A square photo box fed by the camera and the gallery through one upload sequence: the
 * picture shown (following the caller's file id), whether an upload runs, and the prompt.
 * `picker` is the handle of the box's `PhotoBoxSources`.
 */
export function usePhotoBox(
  storedId: string | null | undefined,
  picker: RefObject<ImageUploadPickerHandle | null>,
) {
  const [shownId, setShownId] = useState(storedId || undefined);
  const [loading, setLoading] = useState(false);
  const [prompt, setPrompt] = useState(!storedId);
  const [camera, setCamera] = useState(false);
  const uploads = useUploadSequence();
  const later = useDelayedActions();

  const followed = useRef(storedId);
  useEffect(() => {
    if (followed.current === storedId) return;
    followed.current = storedId;
    setShownId(storedId || undefined);
    setPrompt(!storedId);
  }, [storedId]);

  return {
    shownId,
    loading,
    camera,
    uploads,
    later,
    showsPicture: Boolean(shownId) && !loading,
    showsPrompt: prompt && !shownId && !loading,
    takePhoto: () => {
      setPrompt(false);
      setLoading(true);
      // Shown anew, the camera component starts a new capture.
      setCamera(false);
      later(SOURCE_DELAY_MS, () => setCamera(true));
    },
    chooseFromGallery: () => {
      setPrompt(false);
      setLoading(true);
      later(SOURCE_DELAY_MS, () => void picker.current?.handleUploadPress());
    },
    showUploaded: (fileId: string) => {
      setShownId(fileId);
      setCamera(false);
      setLoading(false);
    },
    // After a cancel or failure the box goes back to its picture, or to the prompt.
    gaveUp: () => {
      setCamera(false);
      setLoading(false);
      setPrompt(!shownId);
    },
    /** Takes the picture away; the prompt comes back a moment later. */
    clear: () => {
      setShownId(undefined);
      setPrompt(false);
      later(50, () => setPrompt(true));
    },
  };
}

export type PhotoBox = ReturnType<typeof usePhotoBox>;

/** The camera and the gallery of a photo box; each draws only its spinner over the box. */
export function PhotoBoxSources<T extends FieldValues>({
  box,
  picker,
  name,
  setValue,
  onUploaded,
}: {
  box: PhotoBox;
  picker: RefObject<ImageUploadPickerHandle | null>;
  name: Path<T>;
  setValue?: UseFormSetValue<T>;
  onUploaded: (fileId: string) => void;
}) {
  return (
    <>
      {box.camera ? (
        <CameraInputWrapper
          name={name}
          directUpload
          setValue={setValue}
          isLoading={box.loading}
          onPhotoUploadComplete={onUploaded}
          onCancel={box.gaveUp}
          uploadSequence={box.uploads}
        />
      ) : null}
      <ImageUploadPicker
        ref={picker}
        embedded
        name={name}
        setValue={setValue}
        isLoading={box.loading && !box.camera}
        onFileUploadComplete={onUploaded}
        onCancel={box.gaveUp}
        uploadSequence={box.uploads}
      />
    </>
  );
}
