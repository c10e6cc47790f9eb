/*
 * Tests the pet photo field from the press on a source to the form value, the callback and the
 * thumbnail shown. The picker is scripted before the press, and each upload stays open until the
 * test answers it, so the state in between can be checked and answers can come in a chosen order.
 * Most cases render inside a real form through renderField; those that need fixed errors or a
 * changed prop render the field directly. After an answer, settle lets the pending updates finish
 * before the picture is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInForm } from '@/design-system/forms-v1/__tests__/renderInForm';
import {
  cacheThumbnails,
  pressAndSettle,
  recordToasts,
  scriptFileLinks,
  settle,
  shownThumbnails,
} from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { scriptedUploads } from '@/design-system/image-inputs/__tests__/scriptedUploads';
import { PhotoPickerCancelled } from '@/platform/photoPicker';
import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { expectConsole } from '@/testing/consoleGuard';

import { PetPhotoUploadInput, type PetPhotoUploadInputHandle } from '../PetPhotoUploadInput';

// Called while the module loads, ahead of the tests, which reach the newest upload through
// scriptedUploads.last().
scriptedUploads.install();

// The native viewer measures pictures through a module the test runtime lacks.
jest.mock('react-native-image-viewing', () => {
  // Jest lifts this mock above the imports, so its factory must fetch react-native itself instead
  // of using an imported name.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FullImage({ images, visible }: { images: { uri: string }[]; visible: boolean }) {
    // Prints the links as text, so a test can read which picture is open; a closed viewer renders
    // nothing.
    return visible ? <Text testID="full-image">{images.map((i) => i.uri).join(' ')}</Text> : null;
  };
});

/** The prompt of the box (the sheet has a title of the same text). */
const prompt = () => screen.queryByRole('button', { name: 'Upload Photo' });

type Form = { profilePhoto: string };

// The camera or the gallery starts 100 ms after the sheet closes.
const SOURCE_DELAY = 120;

beforeEach(() => {
  // Keeps log output out of the test run; warnings are not silenced here, and the failing upload
  // declares its own.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These are the three file ids the tests use for pictures. With their thumbnails cached, showing
  // one needs no download request.
  cacheThumbnails('stored-photo', 'new-photo', 'second-photo');
});

/**
 * The given props are spread last, so a test can add a stored id or the submitted flag to the
 * defaults. Each call makes its own callback mock and ref, so counts do not carry over between
 * tests.
 */
function renderField(props: { uploadedFileId?: string; isSubmitted?: boolean } = {}) {
  const onFileUploadComplete = jest.fn();
  const ref = createRef<PetPhotoUploadInputHandle>();
  const view = renderInForm<Form>(({ control, setValue, formState }) => (
    <PetPhotoUploadInput<Form>
      ref={ref}
      control={control}
      name="profilePhoto"
      setValue={setValue}
      error={formState.errors}
      onFileUploadComplete={onFileUploadComplete}
      {...props}
    />
  ));
  return { ...view, ref, onFileUploadComplete };
}

async function chooseFromGallery() {
  // The sheet's rows can be found without opening the sheet first, so tests may press them
  // directly. The wait of 120 ms outlasts the 100 ms before the gallery starts.
  await pressAndSettle(screen.getByText('Choose from Gallery'), SOURCE_DELAY);
}

describe('pet photo field', () => {
  it('replaces the prompt with the uploaded picture and reports the new id once', async () => {
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/bruno.jpg', mimeType: 'image/jpeg' });
    const field = renderField();
    expect(prompt()).not.toBeNull();

    await chooseFromGallery();
    // The upload has not been answered yet, so this is the state in between: progress text shown,
    // prompt hidden.
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(prompt()).toBeNull();
    await act(async () => scriptedUploads.last().answer(201, { id: 'new-photo' }));
    await settle();

    // The gallery crops within the pick itself, so the square size is part of its single argument.
    expect(photoPickerDouble.calls[0].args).toEqual([{ width: 800, height: 800, aspectRatio: 1 }]);
    expect(field.values().profilePhoto).toBe('new-photo');
    // Comparing the whole list of calls also fails on a second report of the same id.
    expect(field.onFileUploadComplete.mock.calls).toEqual([['new-photo']]);
    expect(shownThumbnails(screen)).toEqual(['new-photo']);
    expect(prompt()).toBeNull();
    expect(screen.queryByText('Uploading...')).toBeNull();
  });

  it('takes a photo with the camera, cropped square, when asked through its handle', async () => {
    // The camera only delivers a photo; cropping is a separate picker call, which is looked up
    // further down.
    photoPickerDouble.scriptCamera(photoPickerDouble.picked({ uri: 'file:///camera/1.jpg' }));
    const field = renderField();

    act(() => field.ref.current?.handleUploadPress());
    await pressAndSettle(screen.getByText('Take Photo'), SOURCE_DELAY);
    await act(async () => scriptedUploads.last().answer(200, { id: 'new-photo' }));
    await settle();

    // Searched by name because the camera call is recorded as well; the crop size is in the second
    // argument.
    const crop = photoPickerDouble.calls.find((c) => c.operation === 'cropPhoto');
    expect(crop?.args[1]).toMatchObject({ width: 800, height: 800 });
    expect(field.values().profilePhoto).toBe('new-photo');
    expect(shownThumbnails(screen)).toEqual(['new-photo']);
  });

  // The two sources report a cancel differently: the camera returns a result marked as canceled,
  // the gallery throws PhotoPickerCancelled. Both must end the same way. The scripts are
  // functions, so each runs inside its own test and not while the table is built.
  it.each([
    ['camera', 'Take Photo', () => photoPickerDouble.scriptCamera({ canceled: true })],
    [
      'gallery',
      'Choose from Gallery',
      () => photoPickerDouble.scriptCroppedPick(new PhotoPickerCancelled()),
    ],
  ])(
    'brings the prompt back, without a message, when the %s is cancelled',
    async (_s, row, script) => {
      // Recording starts before the press, so a message shown at any point of the cancelled pick
      // would be caught.
      const toasts = recordToasts();
      script();
      renderField();

      await pressAndSettle(screen.getByText(row), SOURCE_DELAY);

      expect(prompt()).not.toBeNull();
      expect(screen.queryByText('Uploading...')).toBeNull();
      expect(toasts()).toEqual([]);
    },
  );

  it('keeps the picture it shows when a new pick is cancelled', async () => {
    photoPickerDouble.scriptCamera({ canceled: true });
    renderField({ uploadedFileId: 'stored-photo' });
    // Lets the stored picture appear first, so the check after the cancel shows that it was kept.
    await settle();

    await pressAndSettle(screen.getByText('Take Photo'), SOURCE_DELAY);

    expect(shownThumbnails(screen)).toEqual(['stored-photo']);
    expect(prompt()).toBeNull();
  });

  it('says "Upload failed" and keeps the field when the upload fails', async () => {
    // Announces the warning that the failed upload is expected to log, before the upload is
    // started.
    expectConsole('warn', 'Picking or uploading a picture failed: Upload failed');
    const toasts = recordToasts();
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/x.jpg' });
    const field = renderField();

    await chooseFromGallery();
    await act(async () => scriptedUploads.last().answer(500, { message: 'Internal server error' }));

    expect(toasts()).toEqual([['Upload failed', 'Please try again']]);
    // The form was given no starting value, so undefined means the failed upload wrote nothing,
    // not even null.
    expect(field.values().profilePhoto).toBeUndefined();
    expect(prompt()).not.toBeNull();
  });

  it('keeps the picture chosen last when two uploads overlap', async () => {
    // Queues two picks, handed out in order: the first press gets 1.jpg, the second 2.jpg.
    photoPickerDouble.scriptCroppedPick(
      { uri: 'file:///crop/1.jpg' },
      { uri: 'file:///crop/2.jpg' },
    );
    const field = renderField();

    await chooseFromGallery();
    // Must be kept before the second pick starts, because last() then returns the newer upload.
    const first = scriptedUploads.last();
    // The prompt is hidden during an upload, so the second pick goes through the handle.
    act(() => field.ref.current?.handleUploadPress());
    await chooseFromGallery();
    const second = scriptedUploads.last();
    // Answered in reverse order: the later pick finishes first, then the older upload answers with
    // "new-photo". That late answer must change neither the form value nor the picture, and must
    // not reach the callback.
    await act(async () => second.answer(200, { id: 'second-photo' }));
    await act(async () => first.answer(200, { id: 'new-photo' }));
    await settle();

    expect(field.values().profilePhoto).toBe('second-photo');
    expect(field.onFileUploadComplete.mock.calls).toEqual([['second-photo']]);
    expect(shownThumbnails(screen)).toEqual(['second-photo']);
  });

  it('shows the error line after a submit without a picture, until one is shown', async () => {
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/1.jpg' });
    const errors = { profilePhoto: { type: 'required', message: 'Please upload a photo' } };
    // Rendered without a form, with an error that stays set. The line can therefore disappear only
    // because a picture is shown, not because validation cleared it.
    render(
      <PetPhotoUploadInput<Form>
        name="profilePhoto"
        setValue={jest.fn()}
        error={errors}
        isSubmitted
      />,
    );
    // The displayed line ends in an asterisk that is not part of the message passed in.
    expect(screen.getByText('Please upload a photo*')).toBeTruthy();

    await chooseFromGallery();
    await act(async () => scriptedUploads.last().answer(200, { id: 'new-photo' }));

    expect(screen.queryByText('Please upload a photo*')).toBeNull();
  });

  it('follows a new file id from the caller, even after an upload', async () => {
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/1.jpg' });
    // Neither setValue nor a callback is given, so this also covers the field working without
    // them.
    const view = render(
      <PetPhotoUploadInput<Form> name="profilePhoto" uploadedFileId="stored-photo" />,
    );
    await settle();
    expect(shownThumbnails(screen)).toEqual(['stored-photo']);

    await chooseFromGallery();
    await act(async () => scriptedUploads.last().answer(200, { id: 'new-photo' }));
    await settle();
    expect(shownThumbnails(screen)).toEqual(['new-photo']);

    // The id goes from "stored-photo" to "second-photo" while the box shows the uploaded
    // "new-photo"; the caller's change must win over the upload.
    view.rerender(<PetPhotoUploadInput<Form> name="profilePhoto" uploadedFileId="second-photo" />);
    await settle();
    expect(shownThumbnails(screen)).toEqual(['second-photo']);
  });

  it('opens the picture full size on a tap', async () => {
    const backend = scriptFileLinks();
    renderField({ uploadedFileId: 'stored-photo' });
    await settle();

    await pressAndSettle(screen.getByTestId('pet-photo'));

    // The full list shows that one request was made, for the full size; the thumbnail on screen
    // caused none.
    expect(backend.requests.map((r) => [r.url, r.body])).toEqual([
      ['/file/download/stored-photo', { size: 'full' }],
    ]);
    // The viewer mock joins its links into one string, so a single link is compared as it is.
    expect(screen.getByTestId('full-image').props.children).toBe(
      'http://files.test/stored-photo/full',
    );
  });
});
