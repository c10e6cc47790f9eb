import { centredFrame } from './squareFrame';
import {
  PhotoPickerCancelled,
  type CropOptions,
  type PhotoAsset,
  type PhotoPicker,
  type PhotoPickResult,
} from './types';

export * from './types';

/**
 * Opens the browser's file chooser for one picture. The input is put in the document while the
 * chooser is open, so that it is a real element (browser tests set files on it).
 */
function chooseFile(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });
}

async function asAsset(file: File): Promise<PhotoAsset> {
  const uri = URL.createObjectURL(file);
  const picture = await loadPicture(uri);
  return {
    uri,
    mimeType: file.type || null,
    fileName: file.name || null,
    width: picture.naturalWidth,
    height: picture.naturalHeight,
  };
}

async function pick(capture: boolean): Promise<PhotoPickResult> {
  const file = await chooseFile(capture);
  if (!file) return { canceled: true };
  return { canceled: false, assets: [await asAsset(file)] };
}

// Browsers have no cropper screen: the largest centred frame of the asked shape is cut.
async function cropToSize(photo: PhotoAsset, { width, height }: CropOptions): Promise<PhotoAsset> {
  const picture = await loadPicture(photo.uri);
  const frame = centredFrame(picture.naturalWidth, picture.naturalHeight, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be cropped');
  // PNGs keep their transparency; a JPEG has none, so its see-through parts become white.
  const type = photo.mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
  if (type === 'image/jpeg') {
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
  }
  context.drawImage(
    picture,
    frame.originX,
    frame.originY,
    frame.width,
    frame.height,
    0,
    0,
    width,
    height,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (!blob) throw new Error('The picture could not be cropped');
  return { uri: URL.createObjectURL(blob), mimeType: type, width, height };
}

export const photoPicker: PhotoPicker = {
  pickFromLibrary: () => pick(false),
  takePhoto: () => pick(true),
  cropPhoto: (photo, options) => cropToSize(photo, options),
  pickCroppedFromLibrary: async (options) => {
    const result = await pick(false);
    const photo = result.canceled ? undefined : result.assets[0];
    if (!photo) throw new PhotoPickerCancelled();
    return cropToSize(photo, options);
  },
  appendToForm: async (form, field, file) => {
    // The uri is a blob: link of this page; the browser needs the bytes themselves.
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
  },
};
