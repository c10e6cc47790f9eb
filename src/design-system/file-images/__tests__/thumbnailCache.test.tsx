/*
 * Exercises the thumbnail store and the two views that draw from it, with only the network call,
 * the clock and the file reader replaced. The first group seeds the key-value store, calls the
 * loader directly and checks what it returns, requests and leaves behind. The other groups render
 * the views, so the loading hook, loader and Base64 reader all run for real beneath them. The
 * seeding helper and the assertions share one map of stored entries. Work that settles in promises
 * is flushed inside an async act before the picture's source is read.
 */
import { act, render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { getFileBlob, ImageResolutions } from '@/api/fileClient';
import { FileImageView } from '@/design-system/file-images/FileImageView';
import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import {
  loadThumbnail,
  THUMBNAIL_LIFETIME_MS,
  thumbnailCacheKey,
  thumbnailTimeKey,
} from '@/design-system/file-images/thumbnailCache';
import { humanAvatar, petImage } from '@/design-system/images';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueEntries } from '@/platform/keyValueStore/testing';
import { expectConsole } from '@/testing/consoleGuard';

// Jest hoists this above the imports, so the loader receives the mocked download too. The rest of
// the module stays real, which lets the assertions compare against the actual ImageResolutions
// value.
jest.mock('@/api/fileClient', () => ({
  ...jest.requireActual('@/api/fileClient'),
  getFileBlob: jest.fn(),
}));
const download = jest.mocked(getFileBlob);

// The test runtime has no FileReader; this one reads a Blob as a data URL the same way.
class DataUrlReader {
  /**
   * Stays null until a read succeeds; blobToBase64 accepts only a non-empty string here.
   */
  result: string | null = null;
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // This made-up MIME type is the switch for a failed read. Only onerror fires, whereas a
    // browser's reader would also fire onloadend. The delay goes through setTimeout, which is
    // faked, so a test using it must run the timers.
    if (blob.type === 'broken/bytes') {
      setTimeout(() => this.onerror?.(), 0);
      return;
    }
    blob.arrayBuffer().then((bytes) => {
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onloadend?.();
    });
  }
}
// Assigning after the imports is early enough, because blobToBase64 looks up FileReader at each
// call rather than when its module loads.
(globalThis as { FileReader?: unknown }).FileReader = DataUrlReader;

const NOW = new Date('2026-03-01T10:00:00.000Z').getTime();
const png = (text: string) => new Blob([text], { type: 'image/png' });
/**
 * Builds the text the loader should produce for png(text): "NEW" gives
 * "data:image/png;base64,TkVX". The MIME type has to match the one png sets, since the reader
 * copies it from the blob.
 */
const dataUrl = (text: string) => `data:image/png;base64,${Buffer.from(text).toString('base64')}`;
const store = keyValueEntries();

/**
 * An undefined argument leaves that key absent, which is how the half-written entries with one key
 * are made.
 */
function seed(fileId: string, image: string | undefined, time: string | undefined) {
  if (image !== undefined) store.set(thumbnailCacheKey(fileId), image);
  if (time !== undefined) store.set(thumbnailTimeKey(fileId), time);
}

beforeEach(() => {
  // Freezes Date.now at NOW, so entry ages are exact to the millisecond and the one-day boundary
  // can be tested from both sides.
  jest.useFakeTimers({ now: NOW });
  // Drops the recorded calls as well as the implementation, so a "not called" check sees just its
  // own test.
  download.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('thumbnail cache', () => {
  // Each row yields an age below 86 400 000 ms: 86 399 999, then 1000 once the trailing "ms" is
  // ignored, then minus five days for a time in the future.
  it.each([
    ['stored 86 399 999 ms ago', String(NOW - THUMBNAIL_LIFETIME_MS + 1)],
    ['stored with digits followed by other characters', `${NOW - 1000}ms`],
    ['stored "later" than the clock (clock set back)', String(NOW + 5 * THUMBNAIL_LIFETIME_MS)],
  ])('shows an entry %s without a request', async (_case, time) => {
    seed('f1', 'data:image/png;base64,OLD', time);

    await expect(loadThumbnail('f1')).resolves.toBe('data:image/png;base64,OLD');

    expect(download).not.toHaveBeenCalled();
  });

  // The first row's age equals the lifetime, and the comparison is strict, so it counts as stale.
  // "x123" parses to NaN, for which the comparison is false. The remaining rows lack one key or
  // both.
  it.each([
    [
      'stored exactly one day ago',
      'data:image/png;base64,OLD',
      String(NOW - THUMBNAIL_LIFETIME_MS),
    ],
    ['whose time does not begin with a digit', 'data:image/png;base64,OLD', 'x123'],
    ['with an image but no time', 'data:image/png;base64,OLD', undefined],
    ['with a time but no image', undefined, String(NOW)],
    ['that is not there at all', undefined, undefined],
  ])(
    'downloads again for an entry %s and stores it with the start time',
    async (_c, image, time) => {
      seed('f1', image, time);
      download.mockImplementation(async () => {
        // Moves the clock during the download, so the stored time tells the start of the load
        // (NOW) from its end (NOW + 5000).
        jest.setSystemTime(NOW + 5000); // the download takes a while
        return png('NEW');
      });

      await expect(loadThumbnail('f1')).resolves.toBe(dataUrl('NEW'));

      expect(download).toHaveBeenCalledWith('f1', ImageResolutions.PATH192X192, undefined);
      // The keys are spelled out instead of built by the helpers, so a change of key format, which
      // would orphan entries already on devices, fails here.
      expect(store.get('@image_cache_f1')).toBe(dataUrl('NEW'));
      expect(store.get('@image_cache_f1_time')).toBe(String(NOW));
    },
  );

  it('deletes a stale entry before downloading, and it stays deleted when the download fails', async () => {
    seed('f1', 'data:image/png;base64,OLD', String(NOW - THUMBNAIL_LIFETIME_MS));
    download.mockRejectedValue(new Error('File download failed with status 404'));

    await expect(loadThumbnail('f1')).rejects.toThrow('404');

    expect(store.has('@image_cache_f1')).toBe(false);
    expect(store.has('@image_cache_f1_time')).toBe(false);
  });

  it('stores nothing when the bytes cannot be read as a picture', async () => {
    download.mockResolvedValue(new Blob(['?'], { type: 'broken/bytes' }));

    // Not awaited yet: the reader's error waits on a faked timer, so awaiting at this point would
    // hang. Running the timers asynchronously also lets the download's promise settle first, which
    // is what schedules that timer.
    const loading = loadThumbnail('f1');
    await jest.runAllTimersAsync();

    await expect(loading).resolves.toBeUndefined();
    expect(store.size).toBe(0);
  });

  // Deletion before a download needs both keys present, so a lone image survives a failed load. It
  // is still not returned, as its age is unknown.
  it('keeps a one-key entry when the download fails', async () => {
    seed('f1', 'data:image/png;base64,OLD', undefined);
    download.mockRejectedValue(new Error('offline'));

    await expect(loadThumbnail('f1')).rejects.toThrow('offline');

    expect(store.get('@image_cache_f1')).toBe('data:image/png;base64,OLD');
  });
});

/**
 * The lookup throws unless exactly one Image is rendered, so each use also checks that placeholder
 * and picture are not drawn together.
 */
const shownSource = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Image).props.source;

describe('TavlinAvatar', () => {
  it.each([
    [true, humanAvatar],
    [false, petImage],
  ])(
    'with no file id (isHuman %s) shows its placeholder and never reads the store',
    (isHuman, placeholder) => {
      const getString = jest.spyOn(keyValueStore, 'getString');
      const view = render(<TavlinAvatar fileId="" isHuman={isHuman} style={{ width: 40 }} />);

      expect(shownSource(view)).toBe(placeholder);
      expect(getString).not.toHaveBeenCalled();
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('shows the placeholder while downloading, then the picture', async () => {
    let finish: (blob: Blob) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the download ends and can look at the
    // view before that.
    download.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const view = render(<TavlinAvatar fileId="f1" style={{ width: 40 }} />);
    expect(shownSource(view)).toBe(petImage);

    await act(async () => finish(png('PIC')));

    expect(shownSource(view)).toEqual({ uri: dataUrl('PIC') });
  });

  it('keeps the bordered placeholder when the download fails', async () => {
    download.mockRejectedValue(new Error('File download failed with status 500'));
    expectConsole(
      'warn',
      'Loading the picture of file f1 failed: File download failed with status 500',
    );
    const view = render(<TavlinAvatar fileId="f1" style={{ width: 40 }} />);
    // An empty async act gives the rejected download time to pass through the hook and re-render
    // the view.
    await act(async () => undefined);

    expect(shownSource(view)).toBe(petImage);
    expect(view.UNSAFE_getByType(Image).props.style).toContainEqual(
      expect.objectContaining({ borderColor: '#E1E5FF' }),
    );
    expect(store.has('@image_cache_f1')).toBe(false);
  });

  it('cancels a running download when the id changes, and the old picture never shows', async () => {
    const finishers: Record<string, (blob: Blob) => void> = {};
    const signals: Record<string, AbortSignal | undefined> = {};
    // The mock records the signal but does not react to it, so an aborted download can still
    // deliver its bytes. That puts the hook's own check of the signal to the test.
    download.mockImplementation(
      (fileId, _size, signal) =>
        new Promise((resolve) => {
          finishers[fileId] = resolve;
          signals[fileId] = signal;
        }),
    );
    const view = render(<TavlinAvatar fileId="old" style={{ width: 40 }} />);
    await act(async () => undefined);

    view.rerender(<TavlinAvatar fileId="new" style={{ width: 40 }} />);
    await act(async () => undefined);
    expect(signals.old?.aborted).toBe(true);

    await act(async () => finishers.new(png('NEW')));
    // The old download finishes last on purpose. Were its result accepted, the hook would hold a
    // picture for another id, report loading again, and the placeholder would replace the new
    // picture.
    await act(async () => finishers.old(png('OLD')));

    expect(shownSource(view)).toEqual({ uri: dataUrl('NEW') });
  });

  it('cancels the download when the view goes away', async () => {
    let signal: AbortSignal | undefined;
    download.mockImplementation((_id, _size, s) => {
      signal = s;
      // Never settles, so the abort can come only from the unmount.
      return new Promise(() => undefined);
    });
    const view = render(<TavlinAvatar fileId="f1" />);
    await act(async () => undefined);

    view.unmount();

    expect(signal?.aborted).toBe(true);
  });
});

describe('FileImageView', () => {
  it('shows petImage without a file id', () => {
    const view = render(<FileImageView fileId={undefined} style={{ width: 80 }} />);

    expect(shownSource(view)).toBe(petImage);
  });

  it('shows a fresh stored picture straight away', async () => {
    seed('f1', 'data:image/png;base64,HIT', String(NOW));
    const view = render(<FileImageView fileId="f1" style={{ width: 80 }} />);
    // Even a stored picture arrives through a promise, so the first render still counts as loading
    // and one flush is needed.
    await act(async () => undefined);

    expect(shownSource(view)).toEqual({ uri: 'data:image/png;base64,HIT' });
    expect(download).not.toHaveBeenCalled();
  });

  it('shows the spinner while loading and the placeholder once the load failed', async () => {
    let fail: (error: Error) => void = () => undefined;
    download.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    expectConsole('warn', 'Loading the picture of file f1 failed: offline');
    const view = render(<FileImageView fileId="f1" style={{ width: 80 }} />);
    // The query variant returns null when nothing matches, where the get variant would throw; the
    // later check for absence depends on that.
    expect(view.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    await act(async () => fail(new Error('offline')));

    // A spinner that never ends would read as a picture still on its way.
    expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(shownSource(view)).toBe(petImage);
  });
});
