/*
 * Checks the two ways a photo reaches a form field: the camera component, which starts capturing
 * once mounted, and the gallery picker, which waits for a call through its ref. Both crop to 800
 * by 800, send the result through the scripted upload and write the returned id. The failure
 * tables pin which toast, warning and callbacks follow when a step is cancelled or breaks, and
 * that the field then stays untouched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PhotoPickerCancelled } from '@/platform/photoPicker';
import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { expectConsole } from '@/testing/consoleGuard';

import { CameraInputWrapper } from '../CameraInputWrapper';
import { ImageUploadPicker, type ImageUploadPickerHandle } from '../ImageUploadPicker';
import { cacheThumbnails, recordToasts, settle } from './imageInputHarness';
import { scriptedUploads } from './scriptedUploads';

scriptedUploads.install();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

type Form = { photo: string };

/**
 * Asserts the exact number of requests before returning the newest, so an unexpected extra upload
 * fails the test here: sent(1) checks for one request and returns index 0.
 */
const sent = (count: number) => {
  expect(scriptedUploads.sent).toHaveLength(count);
  return scriptedUploads.sent[count - 1];
};

/**
 * Nothing is pressed after this: mounting starts the capture, so the camera must be scripted
 * before the call.
 */
function renderCamera() {
  const calls = { setValue: jest.fn(), onPhotoUploadComplete: jest.fn(), onCancel: jest.fn() };
  render(<CameraInputWrapper<Form> name="photo" directUpload {...calls} />);
  return calls;
}

describe('camera capture', () => {
  it('crops the photo to 800 by 800, uploads it as "photo.jpg" and writes the new id', async () => {
    photoPickerDouble.scriptCamera(photoPickerDouble.picked({ uri: 'file:///camera/1.jpg' }));
    const calls = renderCamera();
    // Lets capture, crop and form building finish; the request exists only after them.
    await settle();

    await act(async () => sent(1).answer(201, { id: 'photo-1' }));

    const crop = photoPickerDouble.calls.find((c) => c.operation === 'cropPhoto');
    expect(crop?.args[1]).toEqual({ width: 800, height: 800, title: 'Crop Photo' });
    // The "#cropped-800x800" ending shows that the cropper's result was sent, not the camera's own
    // file.
    expect(photoPickerDouble.appendedFiles()).toEqual([
      { uri: 'file:///camera/1.jpg#cropped-800x800', type: 'image/jpeg', name: 'photo.jpg' },
    ]);
    expect(calls.setValue).toHaveBeenCalledWith('photo', 'photo-1', expect.anything());
    expect(calls.onPhotoUploadComplete).toHaveBeenCalledWith('photo-1');
    expect(calls.onCancel).not.toHaveBeenCalled();
  });

  // Each row holds the case name, the script for the doubles, the toasts expected and the warning
  // expected. A user's own cancel has no toast and a null warning, while a real failure has both.
  it.each([
    [
      'the camera fails',
      () => photoPickerDouble.scriptCamera(new Error('no camera')),
      [['Error capturing photo', 'Please try again']],
      'Capturing a photo failed: no camera',
    ],
    [
      'the user cancels the camera',
      () => photoPickerDouble.scriptCamera({ canceled: true }),
      [],
      null,
    ],
    [
      'the user cancels the cropper',
      () => {
        // The camera has to succeed here, or the cropper would never be reached.
        photoPickerDouble.scriptCamera(photoPickerDouble.picked({ uri: 'file:///c.jpg' }));
        photoPickerDouble.scriptCrop(new PhotoPickerCancelled());
      },
      [],
      null,
    ],
    [
      'the cropper fails',
      () => {
        photoPickerDouble.scriptCamera(photoPickerDouble.picked({ uri: 'file:///c.jpg' }));
        photoPickerDouble.scriptCrop(new Error('out of memory'));
      },
      [['Error processing photo', 'Please try again']],
      'Cropping a photo failed: out of memory',
    ],
  ])('gives up without an upload when %s', async (_case, script, shown, logged) => {
    if (logged) expectConsole('warn', logged);
    const toasts = recordToasts();
    script();
    const calls = renderCamera();

    await settle();

    // Cancels and failures alike end in exactly one onCancel, so the caller learns that no photo
    // is coming.
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(shown);
    expect(scriptedUploads.sent).toHaveLength(0);
    expect(calls.setValue).not.toHaveBeenCalled();
  });

  it('says "Upload failed" and leaves the field when the upload fails', async () => {
    // The warning carries the error's own message, "Upload error", while the toast below has the
    // fixed title "Upload failed".
    expectConsole('warn', 'Uploading a photo failed: Upload error');
    const toasts = recordToasts();
    photoPickerDouble.scriptCamera(photoPickerDouble.picked({ uri: 'file:///c.jpg' }));
    const calls = renderCamera();
    await settle();

    await act(async () => sent(1).noConnection());

    expect(toasts()).toEqual([['Upload failed', 'Please try again']]);
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
    expect(calls.setValue).not.toHaveBeenCalled();
  });

  it('shows the spinner with "Uploading..." while the caller is loading', () => {
    // Read straight after rendering, without settling, so the text has to be there from the first
    // render.
    render(<CameraInputWrapper<Form> name="photo" isLoading />);

    expect(screen.getByText('Uploading...')).toBeTruthy();
  });
});

describe('gallery pick', () => {
  function renderPicker() {
    const ref = createRef<ImageUploadPickerHandle>();
    const calls = {
      setValue: jest.fn(),
      onFileUploadComplete: jest.fn(),
      onError: jest.fn(),
      onCancel: jest.fn(),
    };
    render(<ImageUploadPicker<Form> ref={ref} name="photo" {...calls} />);
    const press = async () => {
      // The ref is filled by the render above. The promise stays pending until the pick and its
      // upload are over, so it is kept for the test to await after answering.
      const pressed = ref.current!.handleUploadPress();
      await settle();
      // Wrapped, so that awaiting the press does not wait for the whole pick.
      return { pressed };
    };
    return { ...calls, press };
  }

  it('uploads the square crop as "image.jpg" when it has no name, and writes the id', async () => {
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/2.jpg', mimeType: 'image/jpeg' });
    cacheThumbnails('gallery-1');
    const picker = renderPicker();

    const { pressed } = await picker.press();
    // Answering and awaiting the press share one act, so that the updates following the upload
    // also run inside it.
    await act(async () => {
      sent(1).answer(200, { id: 'gallery-1' });
      await pressed;
    });

    expect(photoPickerDouble.calls[0]).toEqual({
      operation: 'pickCroppedFromLibrary',
      args: [{ width: 800, height: 800, aspectRatio: 1 }],
    });
    // The scripted pick has no file name, so the fallback name is used.
    expect(photoPickerDouble.appendedFiles()[0].name).toBe('image.jpg');
    expect(picker.setValue).toHaveBeenCalledWith('photo', 'gallery-1', expect.anything());
    expect(picker.onFileUploadComplete).toHaveBeenCalledWith('gallery-1');
  });

  // The expected toasts also tell the cases apart: an empty list means the user cancelled, so no
  // warning is declared and no request is there to answer.
  it.each([
    ['the user cancels', () => photoPickerDouble.scriptCroppedPick(new PhotoPickerCancelled()), []],
    [
      'the upload is refused',
      () => photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/3.jpg' }),
      [['Upload failed', 'Please try again']],
    ],
  ])('calls onError, then onCancel, when %s', async (_case, script, shown) => {
    if (shown.length > 0)
      expectConsole('warn', 'Picking or uploading a picture failed: Upload failed');
    const toasts = recordToasts();
    script();
    const picker = renderPicker();

    const { pressed } = await picker.press();
    await act(async () => {
      // Status 413 lies outside 200 to 299, so the upload rejects with "Upload failed"; the
      // message in the body is not shown.
      if (shown.length > 0) sent(1).answer(413, { message: 'Body too large' });
      await pressed;
    });

    expect(toasts()).toEqual(shown);
    expect(picker.onError).toHaveBeenCalledTimes(1);
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one count, so a smaller number means an earlier call.
    expect(picker.onError.mock.invocationCallOrder[0]).toBeLessThan(
      picker.onCancel.mock.invocationCallOrder[0],
    );
    expect(picker.setValue).not.toHaveBeenCalled();
  });
});
