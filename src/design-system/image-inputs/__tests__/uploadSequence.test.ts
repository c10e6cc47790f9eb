/*
 * Tests the upload in two layers: uploadFile, which turns one request into a file id or an
 * UploadFailure, and the sequence, which decides whose result may reach the field. The first layer
 * runs against scripted requests. The second also uses a transport that ignores cancelling, which
 * shows that the result is guarded by order and not by the abort alone.
 */
import { waitFor } from '@testing-library/react-native';

import { photoPickerDouble } from '@/platform/photoPicker/testing';

import { uploadFile, UploadFailure } from '../uploadFile';
import { createUploadSequence } from '../uploadSequence';
import { scriptedUploads, type ScriptedUpload } from './scriptedUploads';

scriptedUploads.install();

const photo = { uri: 'file:///photos/bruno.jpg', type: 'image/jpeg', name: 'bruno.jpg' };
/**
 * Waits because uploadFile first awaits the building of the form, so no request exists right after
 * the call. Aborted requests stay in the list and still count.
 */
const sent = async (count: number) => {
  await waitFor(() => expect(scriptedUploads.sent).toHaveLength(count));
  return scriptedUploads.sent[count - 1];
};

describe('uploadFile', () => {
  it('posts the picture as the multipart part "file" to the file service, without a session', async () => {
    const result = uploadFile(photo);
    const request = await sent(1);

    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://backend.test/file/upload');
    expect(Object.keys(request.headers)).not.toContain('Authorization');
    expect(request.partNames()).toEqual(['file']);
    expect(photoPickerDouble.appendedFiles()).toEqual([photo]);

    request.answer(200, { id: 'file-1' });
    await expect(result).resolves.toBe('file-1');
  });

  it('reports progress in percent only while the total size is known', async () => {
    const progress: number[] = [];
    const result = uploadFile(photo, { onProgress: (p) => progress.push(p) });
    const request = await sent(1);

    // The first event has no known total and is dropped. The others give 30 / 80 = 37.5 and 80 /
    // 80 = 100 percent.
    request.progress(10, 0, false);
    request.progress(30, 80);
    request.progress(80, 80);
    request.answer(200, { id: 'file-1' });
    await result;

    expect(progress).toEqual([37.5, 100]);
  });

  // 200 and 299 are the two ends of the accepted range.
  it.each([200, 201, 204, 299])('takes an answer %i with an id as a success', async (status) => {
    const result = uploadFile(photo);
    (await sent(1)).answer(status, { id: 'file-2' });

    await expect(result).resolves.toBe('file-2');
  });

  // The 302 case has a valid id, so it fails on its status alone; the two 200 cases fail on their
  // bodies alone.
  it.each([
    ['status 400', 400, { message: 'Invalid request body' }],
    ['status 500', 500, { message: 'Internal server error' }],
    ['a body that is not JSON', 200, '<html>proxy error</html>'],
    ['a body without an id', 200, { ok: true }],
    ['a 3xx status', 302, { id: 'file-3' }],
  ])('fails with "Upload failed" on %s', async (_case, status, body) => {
    const result = uploadFile(photo);
    (await sent(1)).answer(status, body);

    // Jest compares errors by message, not by extra fields, so the status kept in the failure is
    // not checked here.
    await expect(result).rejects.toEqual(new UploadFailure('Upload failed'));
  });

  it.each([
    ['there is no connection', (request: ScriptedUpload) => request.noConnection()],
    ['no answer comes within 120 s', (request: ScriptedUpload) => request.timesOut()],
  ])('fails with "Upload error" when %s', async (_case, fail) => {
    const result = uploadFile(photo);
    const request = await sent(1);
    // The limit is only read, not waited for: timesOut calls the handler at once.
    expect(request.timeout).toBe(120_000);
    fail(request);

    await expect(result).rejects.toEqual(new UploadFailure('Upload error'));
  });
});

describe('upload sequence of one field', () => {
  it('cancels the running upload when a later pick starts, and the later pick wins', async () => {
    const sequence = createUploadSequence();
    const first = sequence.upload({ ...photo, name: 'first.jpg' });
    // The first request must be out before the second pick starts. If the signal were aborted
    // while the form was still being built, uploadFile would throw before sending, and there would
    // be no request to see aborted.
    const firstRequest = await sent(1);
    const second = sequence.upload({ ...photo, name: 'second.jpg' });
    const secondRequest = await sent(2);

    expect(firstRequest.aborted).toBe(true);
    secondRequest.answer(201, { id: 'second' });

    // The abort rejects the first send with "Upload cancelled", which the sequence reports as
    // superseded because a later upload has taken its place.
    await expect(first).resolves.toEqual({ kind: 'superseded' });
    await expect(second).resolves.toEqual({ kind: 'uploaded', fileId: 'second' });
  });

  // A transport that cannot be stopped still must not let the earlier pick win.
  type Pending = { resolve: (id: string) => void; reject: (e: unknown) => void };
  function unstoppableTransport() {
    const pending: Pending[] = [];
    // Takes no arguments, so the abort signal is ignored and both promises stay open until the
    // test settles them by index, in the order picked.
    const send = jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    );
    return { send, pending };
  }

  it.each([
    ['the earlier one finishes first', [0, 1]],
    ['the later one finishes first', [1, 0]],
  ])('keeps the picture picked last when %s', async (_case, order) => {
    const transport = unstoppableTransport();
    const sequence = createUploadSequence(transport.send);
    const outcomes = [sequence.upload(photo), sequence.upload(photo)];
    await waitFor(() => expect(transport.pending).toHaveLength(2));

    // With order [1, 0] the later upload finishes first and clears the running one. The earlier
    // upload still does not count as the latest, so id-0 is discarded.
    for (const index of order) transport.pending[index].resolve(`id-${index}`);

    await expect(Promise.all(outcomes)).resolves.toEqual([
      { kind: 'superseded' },
      { kind: 'uploaded', fileId: 'id-1' },
    ]);
  });

  it('reports a failure of the latest upload, and ignores one of an earlier upload', async () => {
    const transport = unstoppableTransport();
    const sequence = createUploadSequence(transport.send);
    const earlier = sequence.upload(photo);
    const latest = sequence.upload(photo);
    await waitFor(() => expect(transport.pending).toHaveLength(2));

    // Rejected while the latest upload is still open; the error is swallowed and the promise
    // resolves.
    transport.pending[0].reject(new UploadFailure('Upload error'));
    transport.pending[1].reject(new UploadFailure('Upload failed'));

    await expect(earlier).resolves.toEqual({ kind: 'superseded' });
    await expect(latest).resolves.toEqual({
      kind: 'failed',
      error: new UploadFailure('Upload failed'),
    });
  });

  it('passes on progress of the latest upload only', async () => {
    const sequence = createUploadSequence();
    const seen: string[] = [];
    // Neither upload is answered, so their outcomes are deliberately not awaited.
    void sequence.upload(photo, { onProgress: (p) => seen.push(`first ${p}`) });
    const firstRequest = await sent(1);
    void sequence.upload(photo, { onProgress: (p) => seen.push(`second ${p}`) });
    const secondRequest = await sent(2);

    // The aborted request can still fire its progress handler here, so the sequence has to drop
    // the 50 percent itself.
    firstRequest.progress(50, 100);
    secondRequest.progress(25, 100);

    expect(seen).toEqual(['second 25']);
  });
});
