/*
 * Renders the collapsible rich text from JSON built here and checks its text, its clamp and its
 * toggle. The heights that decide the clamp are sent by hand through `layOut`, and fake timers let
 * it run what is still pending after them. The cases cover the default three lines, a caller's own
 * number, and data that flattens to the empty text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CollapsibleRenderRichText } from '../CollapsibleRenderRichText';

const paragraphs = (...texts: string[]) =>
  JSON.stringify(texts.map((text) => ({ type: 'p', children: [{ text }] })));

// Reports laid-out heights the way the platform would, so the clamp's decision can be made.
function layOut(full: number, clamped: number) {
  act(() => {
    fireEvent(
      screen.getByTestId('collapsible-text-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { height: full } },
      },
    );
    fireEvent(screen.getByTestId('collapsible-text'), 'layout', {
      nativeEvent: { layout: { height: clamped } },
    });
    // Running the timers inside the same `act` lets state they set reach the tree before the next
    // query.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsibleRenderRichText', () => {
  it('shows the paragraphs as small plain text a blank line apart, three lines at most', () => {
    render(<CollapsibleRenderRichText data={paragraphs('Large run', 'Garden access')} />);
    const text = screen.getByTestId('collapsible-text');
    expect(text).toHaveTextContent('Large run\n\nGarden access');
    expect(text.props.numberOfLines).toBe(3);
    // The margin of 8 comes from the default class name `my-2`: two steps of 4.
    expect(text).toHaveStyle({ fontSize: 12, fontFamily: 'Montserrat-Regular', marginTop: 8 });
  });

  it('offers "More" for a long description, and honours another number of lines', () => {
    render(<CollapsibleRenderRichText data={paragraphs('A long description')} numberOfLines={2} />);
    expect(screen.getByTestId('collapsible-text').props.numberOfLines).toBe(2);
    // 120 in full against 40 clamped means that text is cut off, so the toggle appears.
    layOut(120, 40);
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Less')).toBeTruthy();
    expect(screen.getByTestId('collapsible-text').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', 'Spacious kennel'],
    ['an empty array', '[]'],
    ['an empty text', ''],
    ['no value', undefined],
  ])('shows nothing for %s', (_, data) => {
    // The row that is not JSON is logged when parsing throws; the other three flatten to ''
    // without a log.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<CollapsibleRenderRichText data={data} />);
    expect(screen.queryByTestId('collapsible-text')).toBeNull();
    consoleError.mockRestore();
  });
});
