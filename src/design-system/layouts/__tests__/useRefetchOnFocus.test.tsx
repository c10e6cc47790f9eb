/*
 * Checks when useRefetchOnFocus calls its refetch as a screen is shown, covered, returned to or
 * enabled. Three small screens pass it a stable function, a new function on each draw, and one
 * wrapped by useSkipFirstRefetch. All of them end in the same mock, whose call count the tests
 * read after each navigation step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRefetchOnFocus } from '../useRefetchOnFocus';
import { useSkipFirstRefetch } from '../useSkipFirstRefetch';
import { renderInStack, RouteName } from './renderInStack';

/**
 * The expected counts start from zero in each test, so calls must not carry over from one test to
 * the next.
 */
const refetch = jest.fn();

function Refreshing({ startEnabled = true }: { startEnabled?: boolean }) {
  const [enabled, setEnabled] = useState(startEnabled);
  useRefetchOnFocus(refetch, enabled);
  return (
    <Pressable onPress={() => setEnabled((value) => !value)}>
      <Text>toggle</Text>
    </Pressable>
  );
}

function InlineCaller() {
  // A new function on every draw, and every call draws again.
  const [calls, setCalls] = useState(0);
  useRefetchOnFocus(() => {
    refetch();
    setCalls((count) => count + 1);
  });
  return <Text>{`calls ${calls}`}</Text>;
}

function SkippingFirst() {
  useRefetchOnFocus(useSkipFirstRefetch(refetch));
  return <Text>skipping</Text>;
}

describe('useRefetchOnFocus', () => {
  it('refetches on the first showing and on every return, not on leaving', () => {
    const view = renderInStack({ Home: () => <Refreshing />, Other: RouteName }, ['Home']);
    expect(refetch).toHaveBeenCalledTimes(1);

    act(() => view.navigation.navigate('Other'));
    expect(refetch).toHaveBeenCalledTimes(1);

    // Home stayed mounted under Other, so this call comes from its focus turning true again and
    // not from a new mount.
    act(() => view.navigation.goBack());
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('never refetches while disabled, and once when enabled on a focused screen', () => {
    renderInStack({ Home: () => <Refreshing startEnabled={false} /> }, ['Home']);
    expect(refetch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('toggle'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('refetches once per showing when the caller passes a new function each draw', () => {
    renderInStack({ Home: InlineCaller }, ['Home']);
    // The one call sets the count to 1 and draws again with a new function. Were that function a
    // trigger, the count would keep climbing.
    expect(screen.getByText('calls 1')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('with the first call skipped, refetches only on returns', () => {
    const view = renderInStack({ Home: SkippingFirst, Other: RouteName }, ['Home']);
    expect(refetch).not.toHaveBeenCalled();

    act(() => view.navigation.navigate('Other'));
    act(() => view.navigation.goBack());
    // The first showing used up the skipped call, and Home stays mounted under Other, so the
    // wrapper remembers it and each return goes through.
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => view.navigation.navigate('Other'));
    act(() => view.navigation.goBack());
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
