import { act, fireEvent, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { scriptBackend } from '@/api/__tests__/scriptedBackend';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { thumbnailCacheKey, thumbnailTimeKey } from '@/design-system/file-images/thumbnailCache';
import { keyValueEntries } from '@/platform/keyValueStore/testing';

/** Toasts shown, as [title, second line]. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([t]) => [t.text1, t.text2]);
}

export const thumbnailOf = (fileId: string) => `data:image/jpeg;base64,${fileId}`;

/** Puts fresh thumbnails in the cache, so the views show them without a download. */
export function cacheThumbnails(...fileIds: string[]) {
  for (const id of fileIds) {
    keyValueEntries().set(thumbnailCacheKey(id), thumbnailOf(id));
    keyValueEntries().set(thumbnailTimeKey(id), String(Date.now()));
  }
}

/** The thumbnails drawn, by the file id they were cached for. */
export function shownThumbnails(root: Pick<ReturnType<typeof within>, 'UNSAFE_queryAllByType'>) {
  return root
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri.startsWith('data:image/jpeg'))
    .map((uri) => uri.slice('data:image/jpeg;base64,'.length));
}

/** Answers the link requests of the file service: /file/download/{id} gives a link per id. */
export function scriptFileLinks(failing: string[] = []) {
  return scriptBackend((request) => {
    const id = decodeURIComponent(request.url.split('/').at(-1) ?? '');
    if (!request.url.startsWith('/file/download/')) return { status: 404, body: {} };
    if (failing.includes(id)) return { status: 404, body: { message: 'File not found' } };
    return { status: 200, body: { url: `http://files.test/${id}/full` } };
  });
}

/** Lets pending promises and timers up to `ms` run, inside act. */
export async function settle(ms = 0) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Presses, then lets the work the press started run. */
export async function pressAndSettle(element: ReactTestInstance, ms = 0) {
  fireEvent.press(element);
  await settle(ms);
}
