/*
 * Pins down how a screen made by lazyScreen gets its code: through the loader on first draw, ahead
 * of time by preload, and again after a failure. Where the number of loads matters, the load
 * function is a mock: one load must serve both preload and draw, while a failed one must not be
 * kept. Each test makes its own Screen, so none starts with code that another has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary } from '@/app/errors/AppErrorBoundary';
import { lazyScreen } from '@/design-system/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loader, then the loaded screen with its props', async () => {
    const Screen = lazyScreen(async () => Greeting);
    render(<Screen name="Asha" />);
    expect(screen.getByTestId('loader-gif')).toBeOnTheScreen();
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
  });

  it('a failed load ends in the error view, and "Try again" loads it again', async () => {
    // React writes the caught error to the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the button works only if it calls load
    // again; a kept rejection would bring back the error view.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(
      <AppErrorBoundary onTryAgain={() => undefined} onGoToDashboard={() => undefined}>
        <Screen name="Asha" />
      </AppErrorBoundary>,
    );

    fireEvent.press(await screen.findByTestId('error-try-again-button'));

    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen loaded ahead is drawn at once, without the loader, from the one load', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // Waiting here lets the load finish before the first draw. The synchronous getByText below
    // then proves that the loader was skipped.
    await act(async () => Screen.preload());

    render(<Screen name="Asha" />);

    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-gif')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen drawn through the loader is not mounted again once its code is in', async () => {
    const mounts = jest.fn();
    function Counted({ name }: { name: string }) {
      // With an empty dependency list the effect runs once for each mount, so the mock counts
      // mounts and not draws.
      useEffect(mounts, []);
      return <Text>Hello {name}</Text>;
    }
    const Screen = lazyScreen(async () => Counted);
    const view = render(<Screen name="Asha" />);
    await screen.findByText('Hello Asha');

    // The new prop forces a draw after the code is in. Were the screen to switch component type at
    // that point, React would mount it afresh and the count would be 2.
    view.rerender(<Screen name="Ravi" />);

    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('a failed load ahead is tried again when the screen is drawn', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // A rejection passed on by preload would fail the test here, so it has to end inside preload.
    await act(async () => Screen.preload());

    render(<Screen name="Asha" />);

    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
