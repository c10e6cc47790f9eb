/*
 * Drives a bottom sheet through its ref handle, its cross and the library's own dismissal. The
 * tests check which calls reach BottomSheetModal, what height the sheet gets on each platform, and
 * what screen readers can reach while it is open. Fresh prototype spies are set before each test,
 * so call counts start from zero. renderSheet mounts the sheet alone, while renderInHost puts it
 * beside other content in a SheetHost, which the hiding checks need.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import './loadIconFont';
import { BottomSheetWrapper, type BottomSheetWrapperRef } from '../overlays/BottomSheetWrapper';
import { SheetHost } from '../overlays/SheetHost';

// The sheet library's test double keeps its content mounted; what matters is what the handle asks of it.
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
// The spies sit on the prototype because the wrapper creates the modal instance itself. spyOn
// still runs the underlying method, so the calls are counted without being swallowed.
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

    // An unfilled ref would make this optional call do nothing, and the count below would then
    // fail.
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

  // In an 800-high window, 760 is 95 percent of the height and 720 is 90 percent.
  it.each([
    ['android', 760],
    ['ios', 720],
  ] as const)('on %s it is %i high in an 800-high window', (os, height) => {
    // Kept so that the finally block can put it back even when an expectation throws;
    // restoreAllMocks undoes the Dimensions spy but not a defineProperty.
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

/**
 * Climbs from the node through its parents and returns both hiding props of the nearest element
 * that sets the Android one, the node itself included. Both values come from that same element, so
 * a pair split over two elements does not pass. Null means that nothing on the way up hides the
 * node.
 */
function hidingProps(node: ReactTestInstance) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.importantForAccessibility === 'no-hide-descendants') {
      const { importantForAccessibility, accessibilityElementsHidden } = at.props;
      return { importantForAccessibility, accessibilityElementsHidden };
    }
  }
  return null;
}

describe('BottomSheetWrapper as a modal for screen readers', () => {
  // The scope round the sheet's content: named for the sheet, marked modal while open.
  const scope = () => screen.getByLabelText('Upload Photo', { exact: true });

  function renderInHost() {
    const ref = createRef<BottomSheetWrapperRef>();
    const onDismiss = jest.fn();
    render(
      <SheetHost>
        <Text>Behind the sheet</Text>
        <BottomSheetWrapper ref={ref} label="Upload Photo" onDismiss={onDismiss}>
          <Text>Take Photo</Text>
        </BottomSheetWrapper>
      </SheetHost>,
    );
    // A function, so the text is looked up anew after each state change; hidden elements are
    // included because the text must still be found while the sheet covers it.
    const behind = () => screen.getByText('Behind the sheet', { includeHiddenElements: true });
    return { ref, onDismiss, behind };
  }

  it('is modal only while open', () => {
    const ref = renderSheet();
    expect(scope().props.accessibilityViewIsModal).toBe(false);
    act(() => ref.current?.open());
    expect(scope().props.accessibilityViewIsModal).toBe(true);
    act(() => ref.current?.close());
    expect(scope().props.accessibilityViewIsModal).toBe(false);
  });

  it.each<[string, (view: ReturnType<typeof renderInHost>) => void]>([
    ['its handle', ({ ref }) => ref.current?.close()],
    ['its cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a swipe or a backdrop tap',
      () => fireEvent(screen.UNSAFE_getByType(BottomSheetModal), 'dismiss'),
    ],
  ])('hides the screen behind while open, and shows it again once closed by %s', (_, closeIt) => {
    const view = renderInHost();
    expect(isHiddenFromAccessibility(view.behind())).toBe(false);

    act(() => view.ref.current?.open());
    expect(isHiddenFromAccessibility(view.behind())).toBe(true);
    // TalkBack's and VoiceOver's own props, on what holds the screen.
    expect(hidingProps(view.behind())).toEqual({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(screen.getByText('Take Photo')).toBeOnTheScreen();

    // The handle's close is a bare call and needs act; fireEvent brings its own, and nesting the
    // two does no harm.
    act(() => closeIt(view));
    expect(isHiddenFromAccessibility(view.behind())).toBe(false);
  });

  it('still tells its caller of a dismissal', () => {
    const view = renderInHost();
    act(() => view.ref.current?.open());
    // The wrapper reacts to this event itself, so the caller's onDismiss must be passed on as
    // well, and once only.
    fireEvent(screen.UNSAFE_getByType(BottomSheetModal), 'dismiss');
    expect(view.onDismiss).toHaveBeenCalledTimes(1);
  });
});
