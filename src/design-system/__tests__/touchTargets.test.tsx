/*
 * Checks that the kit's controls are large enough to touch. No layout runs under jest, so sizes
 * are worked out from styles: pressableBox combines a control's flattened style with an assumed
 * glyph size, and the result is compared with MIN_TOUCH_TARGET. Icon controls are checked in both
 * directions, while text buttons are checked for height only, as their width grows with the label.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import './loadIconFont';
import { Button } from '../buttons/Button';
import { ButtonV2 } from '../buttons/ButtonV2';
import { CrossButton } from '../buttons/CrossButton';
import { EditIcon } from '../buttons/EditIcon';
import { KitButton } from '../buttons/KitButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { SquareIconButton } from '../buttons/SquareIconButton';
import { PlusIcon } from '../icons/namedIcons';
import { AppBar } from '../layouts/AppBar';
import { renderInStack, RouteName } from '../layouts/__tests__/renderInStack';
import { BottomSheetWrapper } from '../overlays/BottomSheetWrapper';
import { FullScreenModalWrapper } from '../overlays/FullScreenModalWrapper';
import { GeneralPopup } from '../overlays/GeneralPopup';
import { MIN_TOUCH_TARGET } from '../primitives/touchTarget';

type Length = ViewStyle['width'];
/**
 * Percentages, 'auto' and unset lengths count as 0, so a size that cannot be known here makes the
 * box smaller and never larger.
 */
const points = (length: Length) => (typeof length === 'number' ? length : 0);

/**
 * The pressable box a style gives a control that draws `content` inside it: its set size, or
 * its content with its padding, and never less than its minimum size.
 */
function pressableBox(style: ViewStyle, content: { width: number; height: number }) {
  // The padding of one side wins over paddingHorizontal, which wins over the general padding.
  // Because ?? skips only null and undefined, an explicit 0 on one side is kept.
  const pad = (a: Length, b: Length, all: Length) =>
    points(a ?? style.paddingHorizontal ?? all) + points(b ?? style.paddingHorizontal ?? all);
  const padV = (a: Length, b: Length, all: Length) =>
    points(a ?? style.paddingVertical ?? all) + points(b ?? style.paddingVertical ?? all);
  // A set width already includes the padding, so padding is added only when the content decides
  // the size.
  const width =
    style.width !== undefined
      ? points(style.width)
      : content.width + pad(style.paddingLeft, style.paddingRight, style.padding);
  const height =
    style.height !== undefined
      ? points(style.height)
      : content.height + padV(style.paddingTop, style.paddingBottom, style.padding);
  // With a padding of 12 and no set size, a 20 by 23 glyph gives 20 + 24 = 44 by 23 + 24 = 47.
  // With no padding but a minimum of 44 each way, the same glyph gives 44 by 44.
  return {
    width: Math.max(width, points(style.minWidth)),
    height: Math.max(height, points(style.minHeight)),
  };
}

// A 20-point glyph is drawn in a box about that size.
const GLYPH = { width: 20, height: 23 };

describe('touch targets of the kit', () => {
  // Rows hold functions, so each element is created inside its own test.
  it.each<[string, () => ReactElement]>([
    ['CrossButton', () => <CrossButton />],
    ['EditIcon', () => <EditIcon />],
    [
      'SquareIconButton',
      () => <SquareIconButton icon={PlusIcon} color="black" backgroundColor="white" label="Add" />,
    ],
    [
      'the sheet cross',
      () => (
        <BottomSheetWrapper label="Upload Photo">
          <Text>inside</Text>
        </BottomSheetWrapper>
      ),
    ],
    ['the popup cross', () => <GeneralPopup isVisible setIsVisible={jest.fn()} heading="Sure?" />],
    [
      'the full-screen cross',
      () => (
        <FullScreenModalWrapper visible heading="Breed">
          <Text>inside</Text>
        </FullScreenModalWrapper>
      ),
    ],
  ])('%s is at least 44 by 44', (_name, draw) => {
    render(draw());
    // The first button in tree order is measured. The popup draws Cancel and Confirm too, so its
    // cross has to come before them for this row to measure the right control.
    const button = screen.getAllByRole('button')[0];
    const box = pressableBox(StyleSheet.flatten(button.props.style), GLYPH);
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it('"Go back" of the app bar is at least 44 by 44', async () => {
    function Pets() {
      return <AppBar heading="My Pets" />;
    }
    // The bar is drawn on the second of two screens, so there is one to go back to.
    renderInStack({ Home: RouteName, Pets }, ['Home', 'Pets']);
    // Waits for the button, as the navigator may not have drawn the screen by the time render
    // returns.
    const back = await screen.findByRole('button', { name: 'Go back' });
    const box = pressableBox(StyleSheet.flatten(back.props.style), GLYPH);
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it.each<[string, () => ReactElement]>([
    ['Button', () => <Button onPress={jest.fn()}>Continue</Button>],
    ['SecondaryButton', () => <SecondaryButton onPress={jest.fn()}>Continue</SecondaryButton>],
    [
      'ButtonV2',
      () => (
        <ButtonV2 onPress={jest.fn()}>
          <Text>Continue</Text>
        </ButtonV2>
      ),
    ],
  ])('%s is at least 44 high', (_name, draw) => {
    // UNSAFE_getByType gives the KitButton component, and a string type marks a host element, so
    // the first such node below it is the box that carries the style.
    render(draw());
    // The kit button's own box, inside any outer pressable area, gives the height.
    const box = screen
      .UNSAFE_getByType(KitButton)
      .findAll((node) => typeof node.type === 'string')[0];
    // Only minHeight is read, so a button given a fixed height instead would fail here, however
    // tall it is.
    expect(StyleSheet.flatten(box.props.style).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
