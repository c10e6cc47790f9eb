import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { centredFrame } from './squareFrame';
import {
  PhotoPickerCancelled,
  type CropOptions,
  type PhotoAsset,
  type PhotoPicker,
  type PhotoPickResult,
} from './types';

export * from './types';

const asResult = (result: ImagePickerResult): PhotoPickResult =>
  result.canceled ? { canceled: true } : { canceled: false, assets: result.assets };

// The system editors give the user a frame of the right shape; the exact size is then cut here.
async function cropToSize(photo: PhotoAsset, { width, height }: CropOptions): Promise<PhotoAsset> {
  let context = ImageManipulator.manipulate(photo.uri);
  if (photo.width && photo.height) {
    context = context.crop(centredFrame(photo.width, photo.height, width, height));
  }
  const image = await context.resize({ width, height }).renderAsync();
  // PNGs keep their transparency, which a JPEG would turn black.
  const png = photo.mimeType === 'image/png';
  const saved = await image.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
  });
  // The cut picture is a new file without a name of its own.
  return {
    uri: saved.uri,
    mimeType: png ? 'image/png' : 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

export const photoPicker: PhotoPicker = {
  pickFromLibrary: async () =>
    asResult(await launchImageLibraryAsync({ mediaTypes: 'images', selectionLimit: 1 })),

  takePhoto: async () => {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was not granted');
    return asResult(
      await launchCameraAsync({ mediaTypes: 'images', allowsEditing: true, aspect: [1, 1] }),
    );
  },

  cropPhoto: (photo, options) => cropToSize(photo, options),

  pickCroppedFromLibrary: async (options) => {
    const result = await launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [Math.round(options.aspectRatio * 1000), 1000],
      shape: 'rectangle',
    });
    const photo = result.canceled ? undefined : result.assets[0];
    if (!photo) throw new PhotoPickerCancelled();
    return cropToSize(photo, options);
  },

  appendToForm: async (form, field, file) => {
    // React Native's FormData sends a {uri, type, name} part as the file at that path.
    form.append(field, file as unknown as Blob);
  },
};
