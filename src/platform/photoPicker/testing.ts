/*
 * Stands in for the photo picker in tests, recording calls and answering them from scripted
 * queues. Each operation first logs itself in the shared state; all but the form upload then take
 * the oldest answer from their own queue, or a built-in default when that queue is empty. The
 * state belongs to the module, so scripted answers and logged calls carry over from one test to
 * the next until the double is reset.
 */
import {
  PhotoPickerCancelled,
  type CropOptions,
  type CroppedPickOptions,
  type PhotoAsset,
  type PhotoPicker,
  type PhotoPickResult,
  type UploadableFile,
} from './types';

export * from './types';

type Call =
  | { operation: 'pickFromLibrary' | 'takePhoto'; args: [] }
  | { operation: 'cropPhoto'; args: [PhotoAsset, CropOptions] }
  | { operation: 'pickCroppedFromLibrary'; args: [CroppedPickOptions] }
  | { operation: 'appendToForm'; args: [string, UploadableFile] };

/** A scripted answer: the value to resolve with, or an error to reject with. */
type Scripted<T> = T | Error;

const state = {
  calls: [] as Call[],
  library: [] as Scripted<PhotoPickResult>[],
  camera: [] as Scripted<PhotoPickResult>[],
  crops: [] as Scripted<PhotoAsset>[],
  croppedPicks: [] as Scripted<PhotoAsset>[],
};

/**
 * Being async turns both a scripted error and a throwing fallback into a rejected promise, never a
 * synchronous throw.
 */
async function answer<T>(queue: Scripted<T>[], fallback: () => T): Promise<T> {
  // Answers are used up in order: with two scripted, the third call gets the fallback.
  const next = queue.shift();
  if (next instanceof Error) throw next;
  return next === undefined ? fallback() : next;
}

export const photoPicker: PhotoPicker = {
  pickFromLibrary: () => {
    state.calls.push({ operation: 'pickFromLibrary', args: [] });
    return answer(state.library, () => ({ canceled: true }));
  },
  takePhoto: () => {
    state.calls.push({ operation: 'takePhoto', args: [] });
    return answer(state.camera, () => ({ canceled: true }));
  },
  cropPhoto: (photo, options) => {
    state.calls.push({ operation: 'cropPhoto', args: [photo, options] });
    // Unscripted crops succeed with a nameless JPEG, as the real cropper gives.
    return answer(state.crops, () => ({
      uri: `${photo.uri}#cropped-${options.width}x${options.height}`,
      mimeType: 'image/jpeg',
    }));
  },
  pickCroppedFromLibrary: (options) => {
    state.calls.push({ operation: 'pickCroppedFromLibrary', args: [options] });
    return answer(state.croppedPicks, () => {
      throw new PhotoPickerCancelled();
    });
  },
  appendToForm: async (form, field, file) => {
    state.calls.push({ operation: 'appendToForm', args: [field, file] });
    // React Native takes a plain object of uri, type and name as a file part, which the Blob
    // typing does not allow for, hence the cast.
    form.append(field, file as unknown as Blob);
  },
};

const picked = (...assets: PhotoAsset[]): PhotoPickResult => ({ canceled: false, assets });

/** The recording double's controls, for tests. Unscripted picks end as the user's cancel. */
export const photoPickerDouble = {
  get calls() {
    return state.calls;
  },
  operations: () => state.calls.map((c) => c.operation),
  /** Files appended to upload forms, in order. */
  appendedFiles: () =>
    state.calls.flatMap((c) => (c.operation === 'appendToForm' ? [c.args[1]] : [])),
  picked,
  scriptLibrary: (...results: Scripted<PhotoPickResult>[]) => state.library.push(...results),
  scriptCamera: (...results: Scripted<PhotoPickResult>[]) => state.camera.push(...results),
  scriptCrop: (...results: Scripted<PhotoAsset>[]) => state.crops.push(...results),
  scriptCroppedPick: (...results: Scripted<PhotoAsset>[]) => state.croppedPicks.push(...results),
  reset: () => {
    // New arrays replace the old ones, so a list of calls taken earlier keeps its entries and no
    // longer grows.
    state.calls = [];
    state.library = [];
    state.camera = [];
    state.crops = [];
    state.croppedPicks = [];
  },
};
