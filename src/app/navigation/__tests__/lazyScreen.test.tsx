import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '@/app/errors/AppErrorBoundary';

import { lazyScreen } from '../lazyScreen';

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
});
