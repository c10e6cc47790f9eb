/*
 * Checks reading the backend's JSON into plain text and writing a typed note back. Three tables
 * split the input by outcome: readable nodes give their text, absent data gives '' without a log,
 * and broken data gives '' with one. The console spy is what separates the last two, because the
 * returned value is the same.
 */
import { flattenRichText, toRichTextFormat } from '../richTextFormat';

/**
 * An undefined text becomes `{}`, a run with no `text` key: p('A', undefined, 'B') has three runs
 * and reads as 'AB'.
 */
const p = (...texts: (string | undefined)[]) => ({
  type: 'p',
  children: texts.map((text) => (text === undefined ? {} : { text })),
});

describe('flattenRichText', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it.each([
    ['two runs of one paragraph run together', [p('Large ', 'kennel')], 'Large kennel'],
    ['paragraphs are one blank line apart', [p('One'), p('Two')], 'One\n\nTwo'],
    ['an empty paragraph leaves no trace', [p('One'), p(''), p('Two')], 'One\n\nTwo'],
    ['a run without text counts as empty', [p('A', undefined, 'B')], 'AB'],
    [
      'nodes of other types are left out with their text',
      [{ type: 'h1', children: [{ text: 'Title' }] }, p('Body'), { type: 'ul' }],
      'Body',
    ],
    [
      'only type, children and text are read',
      [{ type: 'p', bold: true, children: [{ text: 'x', italic: true, extra: 1 }] }],
      'x',
    ],
    ['an empty array', [], ''],
  ])('%s', (_, nodes, expected) => {
    // Empty paragraphs are dropped before the join, so 'One', '' and 'Two' are joined by two line
    // breaks, not four.
    expect(flattenRichText(JSON.stringify(nodes))).toBe(expected);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['null', null],
  ])('%s gives the empty text quietly', (_, data) => {
    expect(flattenRichText(data)).toBe('');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', 'Spacious kennel with a garden'],
    ['truncated JSON', '[{"type":"p","children":[{"text":"Hal'],
    ['JSON that is not an array', '{"type":"p","children":[]}'],
    ['a paragraph without a list of children', '[{"type":"p","children":"text"}]'],
  ])('%s gives the empty text and tells the developer', (_, data) => {
    // One paragraph without a list of children empties the whole result, since the reader throws
    // instead of skipping it.
    expect(flattenRichText(data)).toBe('');
    expect(consoleError).toHaveBeenCalledWith('Failed to parse html', expect.any(Error));
  });
});

describe('toRichTextFormat', () => {
  it('writes one paragraph with one run that reads back as the typed text', () => {
    const note = 'Feeds twice a day.\nAllergic to chicken.';
    expect(JSON.parse(toRichTextFormat(note))).toEqual([{ type: 'p', children: [{ text: note }] }]);
    // The line break stays inside the single run, so reading back does not turn it into a
    // paragraph gap.
    expect(flattenRichText(toRichTextFormat(note))).toBe(note);
  });
});
