/**
 * @jest-environment node
 */
import { startStandInServer } from '../../../testing/standInServer';

const call = startStandInServer();

const notes = async () => (await call('GET', '/__test/notes')).body;

describe('write to us', () => {
  it('keeps each message exactly as sent, the empty one too, until a reset', async () => {
    // The outer spaces and the line break would reveal any trimming or reformatting on the way to
    // the store.
    expect((await call('POST', '/portal/core/writeToUs', { note: ' Hi\nthere ' })).status).toBe(
      200,
    );
    expect((await call('POST', '/portal/core/writeToUs', { note: '' })).status).toBe(200);
    expect(await notes()).toEqual({
      notes: [
        { phoneNumber: '+919876543210', note: ' Hi\nthere ' },
        { phoneNumber: '+919876543210', note: '' },
      ],
    });

    await call('POST', '/__test/reset');
    expect(await notes()).toEqual({ notes: [] });
  });

  // A null token sends the request without a session. That case has a valid note, so the 401 can
  // come only from the missing session.
  it.each([
    ['without a session', { note: 'hello' }, null, 401],
    ['without a note', {}, 'seed-token-asha', 400],
    ['with a note that is not text', { note: 42 }, 'seed-token-asha', 400],
  ])('refuses a message %s', async (_case, body, token, status) => {
    expect((await call('POST', '/portal/core/writeToUs', body, token)).status).toBe(status);
    // A refused message must leave nothing behind, which holds because the route stores the note
    // after both checks.
    expect(await notes()).toEqual({ notes: [] });
  });
});
