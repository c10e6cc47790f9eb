/*
 * Checks the account screen: the order of its rows, the params it hands to the edit screen, and
 * what happens when the profile photo is deleted, replaced or refused. Each test renders through
 * openAccount and reads requests from the returned view. Photo tests also use a scripted picker, a
 * scripted upload and a spy on the cache refresh. A photo change runs from the press through the
 * update request to a toast, and an accepted deletion then refreshes the cached dashboard and
 * profile.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as invalidation from '@/api/invalidateKeys';
import { cacheThumbnails } from '@/design-system/image-inputs/__tests__/imageInputHarness';
import {
  scriptedUploads,
  type ScriptedUpload,
} from '@/design-system/image-inputs/__tests__/scriptedUploads';
import { photoPickerDouble } from '@/platform/photoPicker/testing';

import { asha, recordToasts, renderProfile, settle, settleQueries } from './profileHarness';

scriptedUploads.install();

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // A spy without a replacement still calls the method it wraps, so the sheets go on working while
  // their calls are recorded.
  jest.spyOn(BottomSheetModal.prototype, 'present');
  jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

const openAccount = (options: Parameters<typeof renderProfile>[0] = {}) =>
  renderProfile({ initialRoute: 'TavlinMyAccount', ...options });

/** The key prefixes handed to the cache refresh, call by call. */
function refreshedKeys() {
  // Recording starts when this helper is called, so a test calls it after the first load. The
  // returned function reads the calls later, once the change has been made.
  const refresh = jest.spyOn(invalidation, 'invalidateKeys');
  return () => refresh.mock.calls.map(([options]) => options.keys);
}

describe('the account screen', () => {
  it('shows the phone number and the three fields in order', async () => {
    const view = openAccount();
    // The loader is looked for straight after rendering, before the scripted answer can arrive.
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    const body = await screen.findByTestId('app-bar-My Account-scroll-view');

    // Only texts whose children are one plain string are kept; composed or nested ones would not
    // compare as a simple list.
    const texts = within(body)
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .filter((t) => typeof t === 'string');
    // The photo field's source sheet comes first in the tree.
    expect(texts.slice(texts.indexOf('Phone Number'))).toEqual([
      'Phone Number',
      '+919876543210',
      'Name',
      'Asha Rao',
      'Email',
      'asha.rao@example.com',
      'Address',
      '12 MG Road, Bengaluru 560001',
    ]);
    expect(view.sent('/portal/core/userV2')).toHaveLength(1);
  });

  it('the edit button opens the edit screen with the three fields', async () => {
    const view = openAccount();
    fireEvent.press(await screen.findByTestId('edit-icon'));
    await settle();
    const route = view.currentRoute();
    expect(route?.name).toBe('MyAccountEditDetails');
    expect(route?.params).toEqual({
      editFields: [
        { label: 'Name', value: 'Asha Rao', key: 'name' },
        { label: 'Email', value: 'asha.rao@example.com', key: 'email' },
        { label: 'Address', value: '12 MG Road, Bengaluru 560001', key: 'address' },
      ],
    });
  });
});

describe('changing the photo', () => {
  it('deleting it sends the empty text, shows "File deleted successfully" and refreshes the avatar', async () => {
    const view = openAccount();
    await screen.findByText('Phone Number');
    const refreshed = refreshedKeys();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // "Confirm" is searched inside the popup only, so the same word elsewhere in the tree cannot
    // be matched.
    fireEvent.press(within(screen.getByTestId('delete-image-popup')).getByText('Confirm'));
    await settle();

    // Deleting uses the same request as setting a photo, with '' in the place of the photo's id.
    expect(view.sent('/portal/core/updateProfilePhoto').map((r) => r.body)).toEqual([
      { profilePhoto: '' },
    ]);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ text1: 'File deleted successfully' }),
    );
    // The outer list holds the calls and the inner one the keys of a call: a single refresh must
    // name both prefixes, dashboard first.
    await waitFor(() =>
      expect(refreshed()).toEqual([
        [
          ['tavlin', 'dashboard', 'getDashboard'],
          ['tavlin', 'appLayout', 'getProfile'],
        ],
      ]),
    );
  });

  it('a new gallery photo is sent once uploaded', async () => {
    // The picker's result has to be ready before the gallery is chosen, because the press asks for
    // it.
    photoPickerDouble.scriptCroppedPick({ uri: 'file:///crop/new.jpg', mimeType: 'image/jpeg' });
    cacheThumbnails('photo-new');
    // The account starts without a photo, since this test goes through "Upload"; the deletion
    // tests start from one that has a photo.
    const view = openAccount({ user: { ...asha, profilePhoto: null } });
    await screen.findByText('Phone Number');

    fireEvent.press(screen.getByText('Upload'));
    fireEvent.press(screen.getByText('Choose from Gallery'));
    // The upload must have started before the next step, as last() can only hand back one that
    // exists.
    await settle(150);
    await act(async () =>
      (scriptedUploads.last() as ScriptedUpload).answer(200, { id: 'photo-new' }),
    );
    await settle();

    expect(view.sent('/portal/core/updateProfilePhoto').map((r) => r.body)).toEqual([
      { profilePhoto: 'photo-new' },
    ]);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ text1: 'File uploaded successfully' }),
    );
  });

  it('a failed photo change adds no toast of its own', async () => {
    const view = openAccount({
      answer: (r) =>
        r.url === '/portal/core/updateProfilePhoto'
          ? { status: 400, body: { message: 'Bad photo' } }
          : undefined,
    });
    await screen.findByText('Phone Number');
    const refreshed = refreshedKeys();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(within(screen.getByTestId('delete-image-popup')).getByText('Confirm'));
    // The refused change is followed by a reload of the profile, which restores the photo.
    await settleQueries(view.queryClient);

    expect(view.sent('/portal/core/updateProfilePhoto')).toHaveLength(1);

    const titles = toasts().map((t) => t.text1);
    // The two expected titles are filtered out whether they appear or not. Another title would
    // remain in the list and fail the comparison with [].
    expect(titles.filter((t) => t !== 'File deleted successfully' && t !== 'Bad photo')).toEqual(
      [],
    );
    // A refused change must leave the dashboard and the app bar's profile alone, so the refresh
    // seen after a successful deletion is absent here.
    expect(refreshed()).toEqual([]);
  });
});
