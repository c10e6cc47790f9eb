/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded by path to see what it pulls in */

/** Whether loading the module at `modulePath` loads the HTML view, a heavy library. */
export function loadsHtmlView(modulePath: string): boolean {
  const loaded = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('react-native-render-html', () => {
      loaded();
      return { __esModule: true, default: () => null, defaultSystemFonts: [] };
    });
    require(modulePath);
  });
  return loaded.mock.calls.length > 0;
}
