/*
 * Checks the note field and the two HTML renderers together with the format code they rely on. The
 * field is driven by text changes, and what it passes to `onChange` is compared with rich text
 * built by `note` or written out. Both renderers go through one shared set of cases, since they
 * read their data through the same hook, and a last table tells their looks apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { scale } from 'react-native-size-matters';

import { RenderRichText } from '../RenderRichText';
import { RenderRichTextV2 } from '../RenderRichTextV2';
import { RichTextInput } from '../RichTextInput';

/**
 * Gives each text its own run, so block('p', 'First ', 'line') is one paragraph of two runs.
 */
const block = (type: string, ...texts: string[]) => ({
  type,
  children: texts.map((text) => ({ text })),
});
const richText = (...blocks: object[]) => JSON.stringify(blocks);
const note = (text: string) => richText(block('p', text));

describe('RichTextInput', () => {
  it('reports the whole text as one paragraph on every change, down to the empty text', () => {
    const onChange = jest.fn();
    render(<RichTextInput heading="Additional Instructions" onChange={onChange} />);
    const input = screen.getByLabelText('Additional Instructions');
    expect(input.props.value).toBe('');
    // Going back to 'a' and then to '' shows that a repeated value and an emptied field are
    // reported too: four changes, four calls.
    for (const text of ['a', 'ab', 'a', '']) fireEvent.changeText(input, text);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([
      note('a'),
      note('ab'),
      note('a'),
      note(''),
    ]);
  });

  it('keeps a line break and trims nothing', () => {
    const onChange = jest.fn();
    render(<RichTextInput heading="Items Drop Off" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Items Drop Off'), ' Lead\nBowl ');
    // Written out instead of built with `note`, which pins the exact key order and spacing; the
    // doubled backslash stands for the escaped line break inside the JSON text.
    expect(onChange).toHaveBeenCalledWith('[{"type":"p","children":[{"text":" Lead\\nBowl "}]}]');
  });

  it("types in the app's font", () => {
    render(<RichTextInput heading="Items Drop Off" onChange={jest.fn()} />);
    expect(screen.getByLabelText('Items Drop Off')).toHaveStyle({
      fontFamily: 'Montserrat-Regular',
    });
  });

  it.each([
    ['the held note', note('Feeds twice\na day'), 'Feeds twice\na day'],
    ['nothing held', undefined, ''],
    ['an unreadable note', 'not json', ''],
  ])('starts from %s', (_, defaultValue, shown) => {
    render(
      <RichTextInput heading="Items Drop Off" onChange={jest.fn()} defaultValue={defaultValue} />,
    );
    expect(screen.getByLabelText('Items Drop Off').props.value).toBe(shown);
  });
});

describe.each<[string, ComponentType<{ data: string }>]>([
  ['RenderRichText', RenderRichText],
  ['RenderRichTextV2', RenderRichTextV2],
])('%s', (_, Renderer) => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected parse error out of the test output and records it for the cases that
    // check the log.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('shows angle brackets and ampersands as typed', () => {
    render(<Renderer data={note('<b>x</b> & y')} />);
    expect(screen.getByText('<b>x</b> & y')).toBeTruthy();
  });

  it('shows the paragraphs around a block of another type, and runs leaves together', () => {
    render(
      <Renderer
        data={richText(block('p', 'First ', 'line'), block('h1', 'Hidden'), block('p', 'Second'))}
      />,
    );
    expect(screen.getByText('First line')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it.each([
    ['the empty text', ''],
    ['text that is not JSON', 'Bring his lead'],
  ])('shows nothing for %s and tells the developer', (_, data) => {
    // `useRichTextHtml` has no early return for '', so parsing throws on it just as it does on
    // plain words.
    render(<Renderer data={data} />);
    expect(screen.queryByTestId('rich-text')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Failed to parse html', expect.any(Error));
  });

  it('shows nothing for an empty list, quietly', () => {
    render(<Renderer data="[]" />);
    // An empty list gives the HTML '' and not null, so the renderer still returns its wrapper
    // view; the query therefore looks for any text, not for the test ID.
    expect(screen.queryByText(/./)).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('the two looks', () => {
  // RenderRichTextV2 sets no font on `p`, so its font comes from `htmlBaseStyle`. The 14 is the
  // size off Android, where it would be 13.
  it.each<[string, ComponentType<{ data: string }>, object]>([
    [
      'consent and terms in small grey',
      RenderRichTextV2,
      { color: '#575757', fontFamily: 'Montserrat-Regular', fontSize: scale(12) },
    ],
    [
      'notes in black at paragraph size',
      RenderRichText,
      { color: '#000000', fontFamily: 'Montserrat-Regular', fontSize: 14 },
    ],
  ])('%s', (_, Renderer, look) => {
    render(<Renderer data={note('Vaccinated')} />);
    expect(screen.getByText('Vaccinated')).toHaveStyle(look);
  });
});
