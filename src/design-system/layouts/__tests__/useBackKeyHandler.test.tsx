/*
 * Checks the order in which mounted callers of useBackKeyHandler are offered the hardware back
 * key, and when they stop being offered it. The fake key must be installed before anything is
 * drawn, since it knows only the registrations made after that. Small components then register
 * handlers by mounting, and a press walks the live ones from the newest back until one returns
 * true.
 */
import { render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useBackKeyHandler, type BackKeyHandler } from '../useBackKeyHandler';
import { installHardwareBackKey } from './hardwareBackKey';

function Handles({ name, handler }: { name: string; handler: BackKeyHandler }) {
  useBackKeyHandler(handler);
  return <Text>{name}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('hardware back-key handlers', () => {
  it('are asked newest first; one that leaves the key passes it to the one before it', () => {
    const backKey = installHardwareBackKey();
    const asked: string[] = [];
    // push returns the new length, so each handler notes its turn and answers in one go. The newer
    // one runs first and gets 1, and 1 < 0 is false; the older one then gets 2, and 2 > 0 takes
    // the key.
    const older = jest.fn(() => asked.push('older') > 0);
    const newer = jest.fn(() => asked.push('newer') < 0);
    const view = render(<Handles name="older" handler={older} />);
    view.rerender(
      <>
        <Handles name="older" handler={older} />
        <Handles name="newer" handler={newer} />
      </>,
    );

    expect(backKey.press()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
  });

  it('stay registered only while mounted, the older one keeping its own', () => {
    const backKey = installHardwareBackKey();
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    // Both mount in one draw. Effects of siblings run in tree order, so the second one registers
    // last and counts as the newest.
    const view = render(
      <>
        <Handles name="older" handler={older} />
        <Handles name="newer" handler={newer} />
      </>,
    );
    backKey.press();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();

    view.rerender(<Handles name="older" handler={older} />);
    backKey.press();
    expect(older).toHaveBeenCalledTimes(1);
    expect(newer).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(backKey.liveCount()).toBe(0);
  });

  it('keep their place when the caller hands a new handler on a later draw', () => {
    const backKey = installHardwareBackKey();
    const olderFirst = jest.fn(() => true);
    const olderSecond = jest.fn(() => true);
    const newer = jest.fn(() => false);
    const view = render(
      <>
        <Handles name="older" handler={olderFirst} />
        <Handles name="newer" handler={newer} />
      </>,
    );
    view.rerender(
      <>
        <Handles name="older" handler={olderSecond} />
        <Handles name="newer" handler={newer} />
      </>,
    );

    // Had the new handler been registered afresh, it would now be the newest: olderSecond would
    // take the key and newer would not be asked at all.
    backKey.press();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(olderSecond).toHaveBeenCalledTimes(1);
    expect(olderFirst).not.toHaveBeenCalled();
    expect(newer.mock.invocationCallOrder[0]).toBeLessThan(olderSecond.mock.invocationCallOrder[0]);
  });

  it('register nothing on the web, which has no back key', () => {
    // Must come before the render, because the hook looks at the platform when its effect runs.
    // restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    const backKey = installHardwareBackKey();
    render(<Handles name="only" handler={() => true} />);
    expect(backKey.liveCount()).toBe(0);
  });
});
