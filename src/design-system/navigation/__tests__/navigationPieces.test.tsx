/*
 * Renders the row buttons, the bottom button bar and the tabs through the folder's index, and
 * checks them by what a user could press, read or see placed. Both row variants run through one
 * shared set of cases, since they differ in look and not in behaviour. The tab cases share their
 * routes, pages and a render helper that drives fake timers, with real timers restored after each
 * case. Layout is checked on flattened styles, because the components pass style arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { petImage, tavlinMyAccount } from '@/design-system/images';

import { DirectFlowButton, DirectFlowButtonV2, PageBottomButton, TabsWrapper } from '..';

// The name fills `%s` in the suite title; the component arrives as `Row`, capitalised so that JSX
// treats it as a component and not as a host tag.
describe.each([
  ['DirectFlowButton', DirectFlowButton],
  ['DirectFlowButtonV2', DirectFlowButtonV2],
])('%s', (_, Row) => {
  it('reports a tap on the row and prefers the app picture over a stored photo', () => {
    const onPress = jest.fn();
    render(
      <Row
        name="My Account"
        onPress={onPress}
        image={tavlinMyAccount}
        photoId="file-1"
        testID="my-account"
      />,
    );
    // The picture is decoration, hidden from screen readers.
    const picture = screen.getByTestId('direct-flow-image', { includeHiddenElements: true });
    // The rendered picture carries its source as a one-item array, so the expected value is
    // wrapped too.
    expect(picture.props.source).toEqual([tavlinMyAccount]);
    fireEvent.press(screen.getByTestId('my-account'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the pet placeholder without picture or photo', () => {
    render(<Row name="Bruno" onPress={jest.fn()} />);
    expect(screen.queryByTestId('direct-flow-image', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ source: petImage }).length).toBeGreaterThan(0);
  });
});

describe('PageBottomButton', () => {
  it('shows only the main button when there is no back button', () => {
    const onPress = jest.fn();
    render(<PageBottomButton buttonText="Continue" onPress={onPress} testID="continue" />);
    expect(screen.queryByTestId('page-bottom-back-button')).toBeNull();
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores the main button and keeps the 48-wide back button working', () => {
    const onPress = jest.fn();
    const onBackPress = jest.fn();
    render(
      <PageBottomButton
        buttonText="Continue"
        onPress={onPress}
        loading
        showBackButton
        onBackPress={onBackPress}
        testID="continue"
      />,
    );
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).not.toHaveBeenCalled();
    const back = screen.getByTestId('page-bottom-back-button');
    // The back button's size comes from its class names: `w-12` is 12 × 4 = 48 and `mr-2` is 2 × 4
    // = 8.
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 48, marginRight: 8 });
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<PageBottomButton buttonText="Save" onPress={onPress} disabled testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TabsWrapper', () => {
  const routes = [
    { key: 'upcoming', title: 'Upcoming Events' },
    { key: 'mine', title: 'My Events' },
  ];
  // The keys must match the `key` of the routes above, as the tab view looks up a route's page by
  // it.
  const sceneMap = {
    upcoming: () => <Text>Upcoming page</Text>,
    mine: () => <Text>My page</Text>,
  };
  // Pages off screen are drawn after a 0 ms timer of the tab view; let it run.
  const renderTabs = (tabs: ReactElement) => {
    // Fake timers go in before the render, or the tab view's timer would be set on the real clock
    // and the step below would not run it.
    jest.useFakeTimers();
    render(tabs);
    act(() => jest.runOnlyPendingTimers());
  };
  afterEach(() => jest.useRealTimers());
  // A function, so that each call reads the style of the latest render, after a press or swipe.
  const indicator = () => StyleSheet.flatten(screen.getByTestId('tabs-indicator').props.style);

  it('opens on the first tab, each tab half the width', () => {
    renderTabs(<TabsWrapper routes={routes} sceneMap={sceneMap} />);
    expect(screen.getByRole('tab', { name: 'Upcoming Events', selected: true })).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByRole('tab', { name: 'My Events' }).props.style).width,
    ).toBe('50%');
    // Two tabs give a share of 100 / 2 = 50, so the indicator is 50% wide and starts at 0 × 50 =
    // 0%.
    expect(indicator()).toMatchObject({
      width: '50%',
      left: '0%',
      height: 4,
      backgroundColor: '#4C65E8',
    });
    expect(screen.getByText('Upcoming page')).toBeTruthy();
  });

  it('moves to a tapped tab, and to a page swiped to', () => {
    renderTabs(<TabsWrapper routes={routes} sceneMap={sceneMap} />);
    fireEvent.press(screen.getByRole('tab', { name: 'My Events' }));
    expect(indicator().left).toBe('50%');
    expect(screen.getByRole('tab', { name: 'My Events', selected: true })).toBeTruthy();

    // Stands in for a swipe: the native pager reports page 0 while tab 1 is selected, so the
    // indicator has to move back from 50% to 0%.
    fireEvent(screen.UNSAFE_getByType('RNCViewPager' as never), 'pageSelected', {
      nativeEvent: { position: 0 },
    });
    expect(indicator().left).toBe('0%');
  });

  it('starts on the given tab', () => {
    renderTabs(<TabsWrapper routes={routes} sceneMap={sceneMap} initialIndex={1} />);
    expect(indicator().left).toBe('50%');
  });
});
