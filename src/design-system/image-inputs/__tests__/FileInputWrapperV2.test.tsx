/*
 * Drives the rendered field through a gallery pick, the full-size view and deletion, with uploads,
 * picker, link requests and toasts scripted. A test prepares its doubles, renders, presses, lets
 * pending work settle, and then reads the spies and the drawn thumbnails. Both file ids have
 * cached thumbnails before each test, so a picture can be recognised by its id without a download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { expectConsole } from '@/testing/consoleGuard';

import { FileInputWrapperV2 } from '../FileInputWrapperV2';
import {
  cacheThumbnails,
  pressAndSettle,
  recordToasts,
  scriptFileLinks,
  settle,
  shownThumbnails,
} from './imageInputHarness';
import { scriptedUploads } from './scriptedUploads';

scriptedUploads.install();

// The native viewer measures pictures through a module the test runtime lacks.
jest.mock('react-native-image-viewing', () => {
  // Required inside the factory because jest hoists the mock above the imports, where an imported
  // Text would not be ready.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FullImage({ images, visible }: { images: { uri: string }[]; visible: boolean }) {
    return visible ? <Text testID="full-image">{images.map((i) => i.uri).join(' ')}</Text> : null;
  };
});

type Form = { proof: string };

const uploadPrompt = () => screen.queryByText('Upload');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cacheThumbnails('stored-proof', 'new-proof');
});

/**
 * Without an argument the field starts empty. The spies are new for each render, so their counts
 * belong to one field.
 */
function renderField(defaultValue?: string) {
  const calls = { setValue: jest.fn(), onFileUploadComplete: jest.fn(), onDelete: jest.fn() };
  render(
    <FileInputWrapperV2<Form> name="proof" label="Proof" defaultValue={defaultValue} {...calls} />,
  );
  return calls;
}

describe('second-generation file input', () => {
  it('shows a stored file without the prompt, and the prompt without one', async () => {
    renderField('stored-proof');
    await settle();
    expect(shownThumbnails(screen)).toEqual(['stored-proof']);
    expect(uploadPrompt()).toBeNull();

    // From here screen queries this second tree, not the one rendered above.
    renderField();
    expect(uploadPrompt()).not.toBeNull();
  });

  it('uploads a gallery pick, shows it and says so', async () => {
    const toasts = recordToasts();
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/1.jpg' });
    const calls = renderField();

    await pressAndSettle(screen.getByText('Choose from Gallery'), 120);
    expect(screen.getAllByText('Uploading...')).toHaveLength(1);
    // Inside act, because the answer resolves the upload and leads to state updates in the field.
    await act(async () => scriptedUploads.last().answer(201, { id: 'new-proof' }));
    await settle();

    expect(calls.setValue).toHaveBeenCalledWith('proof', 'new-proof', expect.anything());
    expect(calls.onFileUploadComplete).toHaveBeenCalledWith('new-proof');
    expect(shownThumbnails(screen)).toEqual(['new-proof']);
    expect(toasts()).toEqual([['File uploaded successfully', undefined]]);
  });

  it('ignores presses on the box while an upload runs', async () => {
    const backend = scriptFileLinks();
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/1.jpg' });
    renderField('stored-proof');

    await pressAndSettle(screen.getByText('Choose from Gallery'), 120);
    // The upload is left unanswered, so it is still running at this press. Opening the full
    // picture would ask for a link, which the empty request list rules out.
    await pressAndSettle(screen.getByTestId('proof-photo-box'));

    expect(backend.requests).toHaveLength(0);
  });

  it('opens the full-size picture, and says so when its link cannot be had', async () => {
    expectConsole('warn', 'Error fetching full image: Request failed with status code 404');
    const toasts = recordToasts();
    // Naming the id as failing gives its link request a 404, while the thumbnail still comes from
    // the cache.
    scriptFileLinks(['stored-proof']);
    renderField('stored-proof');
    await settle();

    await pressAndSettle(screen.getByTestId('proof-photo-box'));

    expect(screen.queryByTestId('full-image')).toBeNull();
    expect(toasts()).toContainEqual(['Could not load full image', undefined]);
  });

  it('shows the full-size picture from its link', async () => {
    scriptFileLinks();
    renderField('stored-proof');
    await settle();

    await pressAndSettle(screen.getByTestId('proof-photo-box'));

    // The mock joins all uris with spaces, so an exact match also proves that a single picture was
    // passed.
    expect(screen.getByTestId('full-image').props.children).toBe(
      'http://files.test/stored-proof/full',
    );
  });

  it('detaches the picture after the question, leaving the field to onDelete', async () => {
    const toasts = recordToasts();
    const calls = renderField('stored-proof');
    await settle();

    // This press only opens the question; the deletion waits for Confirm.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.getByText('Are you sure? This will permanently delete the image.')).toBeTruthy();
    await pressAndSettle(screen.getByText('Confirm'), 60);

    expect(calls.onDelete).toHaveBeenCalledTimes(1);
    expect(calls.setValue).not.toHaveBeenCalled();
    // The test never renders again with another defaultValue, so the field itself has to stop
    // showing the stored picture.
    expect(shownThumbnails(screen)).toEqual([]);
    expect(uploadPrompt()).not.toBeNull();
    expect(toasts()).toEqual([['File deleted successfully', undefined]]);
  });
});
