/*
 * Checks how the two app bars behave as screens of a stack. `framed` turns a bar and its props
 * into a screen component, and `renderInStack` starts the stack from a list of routes whose last
 * entry is on top. The tests then press the bar's back button or a simulated hardware key, and
 * read the outcome from the stack, the current route and the go-back question. The shared cases
 * run for both bars; the back rules "askToLeave" and "stay" are tried on `AppBar`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppBar } from '../AppBar';
import type { AppBarProps } from '../AppBarFrame';
import { AppBarV2 } from '../AppBarV2';
import { installHardwareBackKey } from './hardwareBackKey';
import { renderInStack, RouteName } from './renderInStack';

/**
 * Written out rather than imported from the popup, so a changed wording there fails the tests that
 * expect to find it.
 */
const QUESTION = 'You will lose all your current progress. Are you sure you want to go back?';

type Bar = ComponentType<AppBarProps>;

/**
 * The stack takes components, not elements, so the props are bound in a closure. Each call makes a
 * new component type; calling it during a render would remount the screen.
 */
function framed(Bar: Bar, props: AppBarProps) {
  return function Framed() {
    return (
      <Bar {...props}>
        <Text>body content</Text>
      </Bar>
    );
  };
}

afterEach(() => jest.restoreAllMocks());

// Both bars pass their props to the same `AppBarFrame` and differ in colours and bar layout, so
// one set of expectations holds for both.
describe.each([
  ['AppBar', AppBar],
  ['AppBarV2', AppBarV2],
])('%s', (_name, Bar) => {
  it('shows the heading and the body under a test id made of the heading', () => {
    renderInStack({ Home: RouteName, Pets: framed(Bar, { heading: 'My Pets' }) }, ['Home', 'Pets']);
    expect(screen.getByText('My Pets')).toBeOnTheScreen();
    // The heading goes into the id as it is, space included.
    const body = screen.getByTestId('app-bar-My Pets-scroll-view');
    expect(within(body).getByText('body content')).toBeOnTheScreen();
  });

  it('goes back one screen from its back button', () => {
    const view = renderInStack({ Home: RouteName, Pets: framed(Bar, { heading: 'My Pets' }) }, [
      'Home',
      'Pets',
    ]);
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(view.stack()).toEqual(['Home']);
  });

  it('calls onBackPress instead of going back when it is given', () => {
    const onBackPress = jest.fn();
    const view = renderInStack(
      { Home: RouteName, Pets: framed(Bar, { heading: 'My Pets', onBackPress }) },
      ['Home', 'Pets'],
    );
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The frame leaves the whole press to the callback: since the mock does not navigate, Pets
    // stays on top.
    expect(view.currentRoute()).toBe('Pets');
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('can hide the back button and replace the body by a component', () => {
    const Pets = framed(Bar, {
      heading: 'My Pets',
      isGoBackButtonVisible: false,
      component: <Text>loading view</Text>,
    });
    renderInStack({ Pets }, ['Pets']);
    expect(screen.queryByTestId('go-back-button')).toBeNull();
    expect(screen.getByText('loading view')).toBeOnTheScreen();
    // `framed` always passes children, so this shows that `component` wins over them.
    expect(screen.queryByText('body content')).toBeNull();
  });

  it('refreshes on the first showing, on every return and on each pull', () => {
    const onRefresh = jest.fn();
    const view = renderInStack(
      { Home: RouteName, Pets: framed(Bar, { heading: 'My Pets', onRefresh }), Next: RouteName },
      ['Home', 'Pets'],
    );
    // The first focus already counts as a showing, so the count starts at 1; the return makes it 2
    // and the pull 3.
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Pets stays mounted under Next, so the second call has to come from regaining focus, not from
    // a new mount.
    act(() => view.navigation.navigate('Next'));
    act(() => view.navigation.goBack());
    expect(onRefresh).toHaveBeenCalledTimes(2);

    // The pull is played by calling the refresh control's own handler, as no real gesture happens
    // here.
    const control = screen.getByTestId('app-bar-My Pets-scroll-view').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it('leaves the hardware back key to the navigator on other routes, even with onBackPress', () => {
    const backKey = installHardwareBackKey();
    const onBackPress = jest.fn();
    const view = renderInStack(
      { Home: RouteName, TavlinAddNewPet: framed(Bar, { heading: 'Add Pet', onBackPress }) },
      ['Home', 'TavlinAddNewPet'],
    );
    // The option must be absent, not merely true: the default rule leaves the swipe to the
    // navigator's own setting.
    expect(view.navigation.getCurrentOptions()).not.toHaveProperty('gestureEnabled');

    expect(backKey.press()).toBe(true);
    expect(view.stack()).toEqual(['Home']);
    // `onBackPress` belongs to the bar's back button; the hardware key goes past it and pops the
    // screen.
    expect(onBackPress).not.toHaveBeenCalled();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});

describe('with the "askToLeave" rule', () => {
  // The given props are spread last, so a test can add to the defaults or replace them.
  function renderBookingRequest(props: AppBarProps = {}) {
    return renderInStack(
      {
        Home: RouteName,
        NewBookingRequest: framed(AppBar, {
          heading: 'New Booking',
          backRule: 'askToLeave',
          ...props,
        }),
      },
      ['Home', 'NewBookingRequest'],
    );
  }

  it('asks from the back button even when onBackPress is given; Cancel stays', () => {
    const onBackPress = jest.fn();
    const view = renderBookingRequest({ onBackPress });
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // The rule outranks the callback: `goBack` in the frame opens the question and never reaches
    // `onBackPress`.
    expect(onBackPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(view.currentRoute()).toBe('NewBookingRequest');
  });

  it('asks from the hardware back key, locks the swipe, and Confirm goes back one screen', () => {
    const backKey = installHardwareBackKey();
    const view = renderBookingRequest();
    expect(view.navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    expect(backKey.press()).toBe(true);
    // This time the popup opens itself from its own state, without the frame's `isPopupVisible`.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('NewBookingRequest');

    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Confirm closes the question and then goes back; the locked swipe does not hinder that.
    expect(view.stack()).toEqual(['Home']);
  });

  it('closes the question asked by the back key on a tap outside it, and stays', () => {
    const backKey = installHardwareBackKey();
    const view = renderBookingRequest();
    backKey.press();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(view.currentRoute()).toBe('NewBookingRequest');

    // The popup shows when either its own flag or the frame's is set. The key set the first and
    // the tap cleared it; asking again from the back button shows that the other way in still
    // works.
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('keeps its handler under a pushed screen, which goes back at once', () => {
    const backKey = installHardwareBackKey();
    const view = renderInStack(
      {
        Home: RouteName,
        NewBookingRequest: framed(AppBar, { heading: 'New Booking', backRule: 'askToLeave' }),
        Other: framed(AppBar, { heading: 'Other' }),
      },
      ['Home', 'NewBookingRequest', 'Other'],
    );

    // Other has the default rule and is in front, so this press pops it, although the booking
    // screen beneath is still mounted with its handler.
    expect(backKey.press()).toBe(true);
    expect(view.stack()).toEqual(['Home', 'NewBookingRequest']);
    expect(screen.queryByText(QUESTION)).toBeNull();

    // With the booking screen in front again, the same key now asks and the stack stays as it was.
    backKey.press();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(view.stack()).toEqual(['Home', 'NewBookingRequest']);
  });
});

describe('with the "stay" rule', () => {
  it('ignores the hardware back key and locks the swipe; the back button still works', () => {
    const backKey = installHardwareBackKey();
    const onBackPress = jest.fn();
    const view = renderInStack(
      {
        Home: RouteName,
        ViewDetailBookingV2: framed(AppBar, {
          heading: 'Booking Details',
          backRule: 'stay',
          onBackPress,
        }),
      },
      ['Home', 'ViewDetailBookingV2'],
    );
    expect(view.navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    // The press counts as handled although nothing moves, which keeps the navigator from popping
    // the screen.
    expect(backKey.press()).toBe(true);
    expect(view.currentRoute()).toBe('ViewDetailBookingV2');
    expect(screen.queryByText(QUESTION)).toBeNull();

    // The rule blocks the key and the swipe, while the bar's button still reaches `onBackPress`.
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('does not swallow the back key of a screen pushed over it', () => {
    const backKey = installHardwareBackKey();
    const view = renderInStack(
      {
        Home: RouteName,
        ViewDetailBookingV2: framed(AppBar, { heading: 'Booking Details', backRule: 'stay' }),
        Other: framed(AppBar, { heading: 'Other' }),
      },
      ['Home', 'ViewDetailBookingV2', 'Other'],
    );

    // The first press pops Other; the second meets the "stay" rule and changes nothing, so both
    // checks expect the same stack.
    backKey.press();
    expect(view.stack()).toEqual(['Home', 'ViewDetailBookingV2']);
    backKey.press();
    expect(view.stack()).toEqual(['Home', 'ViewDetailBookingV2']);
  });
});
