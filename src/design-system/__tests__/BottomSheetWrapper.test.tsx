import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, Text } from 'react-native';

import './loadIconFont';
import { BottomSheetWrapper, type BottomSheetWrapperRef } from '../overlays/BottomSheetWrapper';

// The sheet library's test double keeps its content mounted; what matters is what the handle asks of it.
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

function renderSheet() {
  const ref = createRef<BottomSheetWrapperRef>();
  render(
    <BottomSheetWrapper ref={ref} label="Upload Photo">
      <Text>Upload Photo</Text>
    </BottomSheetWrapper>,
  );
  return ref;
}

describe('BottomSheetWrapper', () => {
  it('stays closed until its handle opens it, and closes through the handle', () => {
    const ref = renderSheet();
    expect(present).not.toHaveBeenCalled();

    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload Photo')).toBeOnTheScreen();

    act(() => ref.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('its cross closes the same sheet', () => {
    const ref = renderSheet();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 760],
    ['ios', 720],
  ] as const)('on %s it is %i high in an 800-high window', (os, height) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    try {
      renderSheet();
      const sheet = screen.UNSAFE_getByType(BottomSheetModal);
      expect(sheet.props.snapPoints).toEqual([height]);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});
