/*
 * Tests the quote card with Math.random fixed, so the built-in saying it shows is known in
 * advance. The cases cover the index arithmetic, the fallback when the author is missing and a
 * rerender that must not pick again; the last one checks the list of sayings itself.
 */
import { render, screen } from '@testing-library/react-native';

import { TavlinQuote } from '../TavlinQuote';
import { tavlinQuotes } from '../tavlinQuotes';

const shown = () => screen.getAllByText(/.+/).map((t) => t.props.children as string);

describe('quote card', () => {
  // The index is the fraction times nine, rounded down: 0.5 gives 4.5 and so entry 4, 0.999 gives
  // 8.991 and so entry 8, the last.
  it.each([
    [0, tavlinQuotes[0]],
    [0.5, tavlinQuotes[4]],
    [0.999, tavlinQuotes[8]],
  ])('picks the built-in saying for the random fraction %d', (fraction, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);

    render(<TavlinQuote />);

    expect(shown()).toEqual([`"${expected.quote}"`, `- ${expected.author}`]);
  });

  it('shows a given saying only when both the quote and the author are given', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = render(<TavlinQuote quote="Cats rule." author="A. Cat" />);
    expect(shown()).toEqual(['"Cats rule."', '- A. Cat']);

    rerender(<TavlinQuote quote="Cats rule." />);
    expect(shown()).toEqual([`"${tavlinQuotes[0].quote}"`, `- ${tavlinQuotes[0].author}`]);
  });

  it('keeps its saying while it stays on screen', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.2);
    const { rerender } = render(<TavlinQuote />);
    // 0.2 picks entry 1 (1.8 rounded down) and 0.9 would pick entry 8, so a second pick would
    // change the author.
    random.mockReturnValue(0.9);

    rerender(<TavlinQuote style={{ margin: 2 }} />);

    expect(shown()[1]).toBe(`- ${tavlinQuotes[1].author}`);
  });

  it('holds nine sayings, each credited to a person', () => {
    expect(tavlinQuotes).toHaveLength(9);
    tavlinQuotes.forEach(({ quote, author }) => {
      expect(quote).toMatch(/^[A-Z].+[.!?]$/);
      expect(author).not.toBe('');
    });
  });
});
