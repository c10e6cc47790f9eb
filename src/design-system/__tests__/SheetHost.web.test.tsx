/*
 * Checks that the web's SheetHost can draw its screens first and take in the sheet libraries
 * later. The mocked loader hands over the sheet part through a promise, so each test has a stretch
 * in which the handle exists but the sheet does not. Calls made in that stretch must be
 * remembered, and the arrival of the sheet must not remount the screens.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import './loadIconFont';
import { BottomSheetWrapper, type BottomSheetWrapperRef } from '../overlays/BottomSheetWrapper.web';
import { SheetHost } from '../overlays/SheetHost.web';

// The web's host and sheets, whose libraries come in after the host is first drawn.
jest.mock('@/design-system/deferredParts', () => ({
  loadSheetPart: () => Promise.resolve(jest.requireActual('../overlays/sheetPart')),
}));

let present: jest.SpyInstance;
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => jest.restoreAllMocks());

// Stands for the screens under the host: their state must outlive the sheet layer's arrival.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Every render gets its own QueryClient, so no cached result passes from one test to the next.
 */
function renderInHost() {
  const ref = createRef<BottomSheetWrapperRef>();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <SheetHost>
        <Counter />
        <BottomSheetWrapper ref={ref} label="Upload Photo">
          <Text>Take Photo</Text>
        </BottomSheetWrapper>
      </SheetHost>
    </QueryClientProvider>,
  );
  return ref;
}

describe('SheetHost on the web', () => {
  it('opens a sheet once the sheet libraries are in, and the screens keep their state', async () => {
    const ref = renderInHost();
    // Raises the count to 1 before the sheet layer arrives; a remount would bring it back to 0.
    fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
    expect(screen.queryByText('Take Photo')).toBeNull();

    // Nothing can be presented yet, so this request has to be kept until the sheet is drawn.
    act(() => ref.current?.open());

    expect(await screen.findByText('Take Photo')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Upload Photo', { exact: true }).props.accessibilityViewIsModal,
    ).toBe(true);

    act(() => ref.current?.close());
    expect(
      screen.getByLabelText('Upload Photo', { exact: true }).props.accessibilityViewIsModal,
    ).toBe(false);
    act(() => ref.current?.open());
    // One call for the kept request and one for this direct opening.
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('keeps a sheet closed that was closed before it was drawn', async () => {
    const ref = renderInHost();
    // Both calls fall before the sheet is drawn, so the later close has to cancel the kept
    // opening.
    act(() => {
      ref.current?.open();
      ref.current?.close();
    });
    // Waiting for the content comes first: checked earlier, the missing call would prove nothing.
    expect(await screen.findByText('Take Photo')).toBeOnTheScreen();
    expect(present).not.toHaveBeenCalled();
  });
});
