/*
 * Runs the chunk-planning step on small hand-made chunks, with no bundler involved. The tests
 * build chunks around entry modules, pass them in as a set, and then compare the paths left in
 * them, since the step edits the dependency sets in place and returns nothing.
 */
import { keepSharedInFirstPart } from '../laterParts';

type Mod = { path: string };
type FakeChunk = { entries: Set<Mod>; deps: Set<Mod>; isAsync: boolean; sealed: boolean };

/**
 * Sets compare objects by identity, so a shared module has to be one object: two calls with the
 * same path would count as two modules.
 */
const mod = (path: string): Mod => ({ path });
/**
 * The planner matches entries by absolute path, so this holds only when the tests run from the
 * project root.
 */
const firstEntry = mod(`${process.cwd()}/src/app/navigation/deferredScreens.ts`);
const sheetEntry = mod(`${process.cwd()}/src/design-system/overlays/sheetPart.tsx`);

function chunk(entry: Mod, deps: Mod[], { isAsync = true, sealed = false } = {}): FakeChunk {
  return { entries: new Set([entry]), deps: new Set([entry, ...deps]), isAsync, sealed };
}
const paths = (c: FakeChunk) => [...c.deps].map((m) => m.path).sort();

describe('planning the later parts', () => {
  const kit = mod('kit');
  const chatLib = mod('chat-lib');
  const forms = mod('forms');
  const own = mod('provider-own');

  it('leaves the signed-in part every module a later part shares with it or another one', () => {
    const first = chunk(firstEntry, [kit]);
    const provider = chunk(mod('provider'), [kit, forms, own]);
    // Traced: kit is already in first, so both lose it; forms is met in provider, then again here,
    // so it moves to first; provider-own has one user and stays.
    const booking = chunk(mod('booking'), [kit, forms]);
    const chat = chunk(mod('chat'), [chatLib]);

    keepSharedInFirstPart(new Set([first, provider, booking, chat]));

    expect(paths(first)).toEqual([firstEntry.path, 'forms', 'kit'].sort());
    expect(paths(provider)).toEqual(['provider', 'provider-own']);
    expect(paths(booking)).toEqual(['booking']);
    expect(paths(chat)).toEqual(['chat', 'chat-lib']);
  });

  it('leaves the sheet libraries in their own part, which every later part loads after', () => {
    const gestures = mod('gestures');
    const first = chunk(firstEntry, [kit]);
    // Here kit goes, as first has it. What remains, gestures, is taken out of chat and booking
    // before sharing between them is counted, so it never moves to first.
    const sheets = chunk(sheetEntry, [kit, gestures]);
    const chat = chunk(mod('chat'), [kit, gestures, chatLib]);
    const booking = chunk(mod('booking'), [gestures, forms]);
    const provider = chunk(mod('provider'), [forms]);

    keepSharedInFirstPart(new Set([first, sheets, chat, booking, provider]));

    expect(paths(first)).toEqual([firstEntry.path, 'forms', 'kit'].sort());
    expect(paths(sheets)).toEqual([sheetEntry.path, 'gestures'].sort());
    expect(paths(chat)).toEqual(['chat', 'chat-lib']);
    expect(paths(booking)).toEqual(['booking']);
    expect(paths(provider)).toEqual(['provider']);
  });

  it('changes nothing without the signed-in part, and leaves sealed chunks whole', () => {
    const a = chunk(mod('a'), [kit]);
    const b = chunk(mod('b'), [kit]);
    keepSharedInFirstPart(new Set([a, b]));
    expect(paths(a)).toEqual(['a', 'kit']);

    const first = chunk(firstEntry, [kit]);
    // A sealed chunk is not counted among the later parts, so it keeps its own kit although first
    // has one too.
    const worker = chunk(mod('worker'), [kit], { sealed: true });
    keepSharedInFirstPart(new Set([first, worker]));
    expect(paths(worker)).toEqual(['kit', 'worker']);
  });
});
