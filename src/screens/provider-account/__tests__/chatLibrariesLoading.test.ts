/* eslint-disable @typescript-eslint/no-require-imports -- the test loads modules by path to see what they pull in */

// The chat list and the video player are heavy: the navigators that register "Chats" load at
// start-up, so only the chat history itself, loaded with its screen, may pull them in.
function loads(library: string, modulePath: string): boolean {
  const loaded = jest.fn();
  jest.isolateModules(() => {
    jest.doMock(library, () => {
      loaded();
      return { __esModule: true };
    });
    require(modulePath);
  });
  return loaded.mock.calls.length > 0;
}

const libraries = ['react-native-gifted-chat', '@/platform/videoPlayer'];

describe('the chat list and the video player', () => {
  it.each(
    ['@/app/navigation/ServiceProviderNavigator', '@/screens/provider-account/Chats'].flatMap(
      (modulePath) => libraries.map((library) => [library, modulePath]),
    ),
  )('%s stays unloaded by %s', (library, modulePath) => {
    expect(loads(library, modulePath)).toBe(false);
  });

  it.each(libraries)('%s loads with the chat history', (library) => {
    expect(loads(library, '@/screens/provider-account/chat/ChatHistory')).toBe(true);
  });
});
