/*
 * Tests the first-generation file input inside a real form, with the photo library and the uploads
 * replaced by scripted doubles. Each test scripts what the library returns, presses a button, and
 * then answers the recorded upload request by hand, which lets it look at the screen between start
 * and finish. Results are checked in three places: the form value, the callbacks and the toasts.
 * The library must be scripted before the press that opens it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '@/design-system/forms-v1/__tests__/renderInForm';
import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { expectConsole } from '@/testing/consoleGuard';

import { FileInputWrapper } from '../FileInputWrapper';
import { pressAndSettle, recordToasts, scriptFileLinks, settle } from './imageInputHarness';
import { scriptedUploads } from './scriptedUploads';

scriptedUploads.install();

beforeEach(() => {
  scriptFileLinks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

type Form = { proof: string };

const asset = (name: string) => ({
  uri: `file:///photos/${name}`,
  mimeType: 'image/jpeg',
  fileName: name,
});

/**
 * `props` is spread after the default mocks and so wins over them, but the returned callbacks are
 * still the defaults. A test that passes its own callback must check that one, as the delete test
 * does with `onDelete`.
 */
function renderField(props: Partial<Parameters<typeof FileInputWrapper<Form>>[0]> = {}) {
  const calls = { onCancel: jest.fn(), onFileUploadComplete: jest.fn(), onFileSelect: jest.fn() };
  const view = renderInForm<Form>(({ control }) => (
    <FileInputWrapper<Form> control={control} name="proof" label="Proof" {...calls} {...props} />
  ));
  return { ...view, ...calls };
}

/**
 * Checks that exactly `count` uploads have been sent so far and returns the newest, so an
 * unexpected extra request fails the test at this point.
 */
const sent = (count: number) => {
  expect(scriptedUploads.sent).toHaveLength(count);
  return scriptedUploads.sent[count - 1];
};

describe('first-generation file input', () => {
  it('shows the upload progress in whole percent, then the link once the upload succeeds', async () => {
    const toasts = recordToasts();
    photoPickerDouble.scriptLibrary(photoPickerDouble.picked(asset('card.jpg')));
    const field = renderField();

    await pressAndSettle(screen.getByText('Upload file'));
    const request = sent(1);
    expect(screen.getByText('Uploading... 0%')).toBeTruthy();

    // 30 of 80 is 37.5 percent, which `Math.round` takes up to 38; the value is chosen to show
    // that rounding is applied.
    act(() => request.progress(30, 80));
    expect(screen.getByText('Uploading... 38%')).toBeTruthy();

    await act(async () => request.answer(201, { id: 'proof-1' }));

    expect(field.values().proof).toBe('proof-1');
    expect(field.onFileSelect).toHaveBeenCalledWith({
      uri: 'file:///photos/card.jpg',
      type: 'image/jpeg',
      name: 'card.jpg',
    });
    expect(field.onFileUploadComplete).toHaveBeenCalledWith('proof-1');
    expect(screen.getByText('View proof')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('keeps the field as it was and says so when the upload fails', async () => {
    // The expected warning is announced before the action that logs it, and its text joins the log
    // message and the error's own message.
    expectConsole('warn', 'Uploading a file failed: Upload failed');
    const toasts = recordToasts();
    photoPickerDouble.scriptLibrary(photoPickerDouble.picked(asset('card.jpg')));
    const field = renderField();

    await pressAndSettle(screen.getByText('Upload file'));
    await act(async () => sent(1).answer(500, { message: 'Internal server error' }));

    // The form was rendered without a default, so an untouched field is undefined rather than an
    // empty text.
    expect(field.values().proof).toBeUndefined();
    expect(toasts()).toEqual([['Upload failed', 'Please try again']]);
    expect(field.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload file')).toBeTruthy();
  });

  // Three ways for a pick to end without a file. Each must call `onCancel` once and send nothing,
  // but only the library error shows a toast.
  it.each([
    [
      'a library error',
      new Error('library broke'),
      [['Error selecting image', 'Please try again']],
    ],
    ['the user cancelling', { canceled: true as const }, []],
    ['no asset at all', photoPickerDouble.picked(), []],
  ])('reports %s through onCancel', async (_case, result, shown) => {
    // Only the row with an `Error` logs a warning; cancelling and an empty selection are ordinary
    // outcomes.
    if (result instanceof Error)
      expectConsole('warn', `Selecting an image failed: ${result.message}`);
    const toasts = recordToasts();
    photoPickerDouble.scriptLibrary(result);
    const field = renderField();

    await pressAndSettle(screen.getByText('Upload file'));

    expect(field.onCancel).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(shown);
    expect(scriptedUploads.sent).toHaveLength(0);
  });

  it('keeps the picture picked last when an earlier upload finishes after it', async () => {
    // Two picks are scripted, one for each press of "Replace" below.
    photoPickerDouble.scriptLibrary(
      photoPickerDouble.picked(asset('first.jpg')),
      photoPickerDouble.picked(asset('second.jpg')),
    );
    // A stored picture is needed here because its link row keeps "Replace" on screen while the
    // first upload is still running; an empty field would show only the progress row.
    const field = renderField({ defaultValue: 'stored-proof' });

    await settle();
    await pressAndSettle(screen.getByLabelText('Replace'));
    const first = sent(1);
    await pressAndSettle(screen.getByLabelText('Replace'));
    const second = sent(2);
    // The second upload is answered first on purpose, so that the first answer arrives late and
    // would overwrite the field if it were not ignored.
    await act(async () => second.answer(200, { id: 'second-id' }));
    await act(async () => first.answer(200, { id: 'first-id' }));

    // The first request is also aborted, and the callback list proves that its id was never
    // reported.
    expect(first.aborted).toBe(true);
    expect(field.values().proof).toBe('second-id');
    expect(field.onFileUploadComplete.mock.calls).toEqual([['second-id']]);
  });

  it('empties the field without a message once the delete is confirmed', async () => {
    const toasts = recordToasts();
    const onDelete = jest.fn();
    const field = renderField({ defaultValue: 'stored-proof', onDelete });
    await settle();

    fireEvent.press(screen.getByLabelText('Delete'));
    // Pressing the bin only opens the popup; the callback must wait for "Confirm".
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));

    // A removed picture leaves the empty text, not undefined as in a field that was never filled.
    expect(field.values().proof).toBe('');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload file')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});
