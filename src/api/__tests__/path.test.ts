/*
 * Checks how ids become part of a request path: a few are refused before anything is sent, the
 * others are encoded so that they stay one segment.
 */
import { path, PathSegmentError } from '@/api/path';
import { petClient } from '@/api/petClient';
import { crashReporterDouble } from '@/platform/crashReporter/testing';

import { scriptBackend } from './scriptedBackend';

const pet = { id: 'x', petName: 'Bruno', petType: 'DOG', petGender: 'MALE' };

describe('path segments', () => {
  // Percent-encoding leaves dots and an empty text unchanged, so these ids cannot be made harmless
  // by encoding and have to be refused.
  it.each(['', '.', '..'])(
    'refuses the id %j: nothing is sent and the failure is reported',
    async (id) => {
      const { requests } = scriptBackend(() => ({ status: 200, body: pet }));

      await expect(petClient.getPetDetails(id)).rejects.toBeInstanceOf(PathSegmentError);

      expect(requests).toEqual([]);
      expect(crashReporterDouble.calls).toEqual([
        { operation: 'captureException', args: [expect.any(PathSegmentError), undefined] },
      ]);
    },
  );

  // URL parsing resolves dot segments even when written as %2E%2E. Encoding the percent sign
  // itself gives %252E%252E, which stays plain text.
  it.each([
    ['a/../b', '/portal/pet/a%2F..%2Fb/getPetDetails'],
    ['../..', '/portal/pet/..%2F../getPetDetails'],
    ['%2E%2E', '/portal/pet/%252E%252E/getPetDetails'],
    ['a?b#c', '/portal/pet/a%3Fb%23c/getPetDetails'],
  ])('sends the id %j as one segment of the path the server receives', async (id, received) => {
    const { requests } = scriptBackend(() => ({ status: 200, body: pet }));

    await petClient.getPetDetails(id);

    expect(requests.map((r) => r.sentPath)).toEqual([received]);
  });

  it('keeps numbers and fixed parts as they are', () => {
    expect(path`/a/${7}/b/${'x y'}`).toBe('/a/7/b/x%20y');
  });
});
