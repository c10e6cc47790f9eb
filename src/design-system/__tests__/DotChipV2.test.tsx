/*
 * Checks that a chip's label takes the colour that belongs to its colour name, and falls back to
 * its text variant without one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DotChipV2 } from '../pieces/DotChipV2';
import { textVariantStyle } from '../text/textVariants';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DotChipV2', () => {
  it.each([
    ['harmony', '#A85200'],
    ['destructive', '#C62828'],
    ['positiveDark', '#1B7F1D'],
  ] as const)('colours its label by %s', (color, hex) => {
    render(<DotChipV2 text="Requested" color={color} />);
    expect(colorOf('Requested')).toBe(hex);
  });

  it("keeps the text variant's own colour without a colour name", () => {
    render(<DotChipV2 text="ON_HOLD" />);
    // Compared with the variant itself, so a new smallBold colour needs no change here.
    expect(colorOf('ON_HOLD')).toBe(StyleSheet.flatten(textVariantStyle('smallBold')).color);
  });
});
