/*
 * Feeds CollapsibleText invented heights and checks when it offers its More and Less toggle. Each
 * test renders first and then calls layOut, which reports the whole text's height and the clamped
 * one; the toggle appears when the first is larger, as with 120 against 40.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CollapsibleText } from '../pieces/CollapsibleText';

// The layout engine does not run under jest: the two copies report their heights by hand.
function layOut(fullHeight: number, clampedHeight: number) {
  fireEvent(
    screen.getByTestId('collapsible-text-measure', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { height: fullHeight } },
    },
  );
  fireEvent(screen.getByTestId('collapsible-text'), 'layout', {
    nativeEvent: { layout: { height: clampedHeight } },
  });
  // Runs what the layout events may have left on the fake timers, inside act so that the resulting
  // render is done before the checks. It relies on the fake timers set in beforeEach.
  act(() => jest.runOnlyPendingTimers());
}

describe('CollapsibleText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a text that fits shows no toggle', () => {
    render(<CollapsibleText text="Short note" />);
    layOut(40, 40);
    expect(screen.queryByText('More')).toBeNull();
  });

  it('a longer text toggles between clamped and whole', () => {
    render(<CollapsibleText text="A long note" numberOfLines={2} />);
    layOut(120, 40);
    expect(screen.getByTestId('collapsible-text')).toHaveProp('numberOfLines', 2);

    fireEvent.press(screen.getByText('More'));
    expect(screen.getByTestId('collapsible-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Less')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Less'));
    expect(screen.getByTestId('collapsible-text')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('More')).toBeOnTheScreen();
  });

  it('a changed text is measured anew', () => {
    render(<CollapsibleText text="A long note" />);
    layOut(120, 40);
    expect(screen.getByText('More')).toBeOnTheScreen();

    screen.rerender(<CollapsibleText text="Short now" />);
    // Checked before the new heights arrive: the 120 and 40 of the old text must not keep the
    // toggle on screen.
    expect(screen.queryByText('More')).toBeNull();
    layOut(40, 40);
    expect(screen.queryByText('More')).toBeNull();
  });

  it.each([[''], [null], [undefined]])('draws nothing for the text %p', (text) => {
    render(<CollapsibleText text={text} />);
    // A null tree means that not even an empty wrapper is left to take up room.
    expect(screen.toJSON()).toBeNull();
  });
});
