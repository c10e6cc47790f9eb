/*
 * Checks that both home layouts draw the brand logo, the avatar, the body and the refresh control
 * as their props ask, inside a real navigator and query client. Each test replaces the profile
 * request with a prepared answer, draws the layout as the only screen on the stack, and waits for
 * the answer to reach the screen. The shared cases run against both layouts. The last group covers
 * the avatar's picture, where AppLayoutV2 swaps the placeholder for the stored photo and AppLayout
 * does not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { portalCoreClient, type AppUser } from '@/api/portalCoreClient';
import { thumbnailCacheKey, thumbnailTimeKey } from '@/design-system/file-images/thumbnailCache';
import { humanAvatar } from '@/design-system/images';
import { appInfoDouble } from '@/platform/appInfo/testing';
import { storage } from '@/storage/storage';

import { AppLayout } from '../AppLayout';
import { AppLayoutV2 } from '../AppLayoutV2';
import type { AppLayoutProps } from '../LayoutFrame';
import { renderInStack, RouteName } from './renderInStack';

const PHOTO = 'data:image/png;base64,cGhvdG8=';

/**
 * The given props are spread after the default route, so a test can also take that route away: {
 * profileRoute: undefined } leaves the layout without one.
 */
function renderLayout(Layout: typeof AppLayout, props: AppLayoutProps = {}) {
  const Home = () => (
    <Layout profileRoute="TavlinProfile" {...props}>
      <Text>dashboard content</Text>
    </Layout>
  );
  current = renderInStack({ Home, TavlinProfile: RouteName }, ['Home']);
  return current;
}

function avatarSource() {
  return within(screen.getByTestId('tavlin-profile-button')).UNSAFE_getByType(Image).props.source;
}

function fetchProfile(answer: Promise<AppUser>) {
  return jest.spyOn(portalCoreClient, 'fetchUserV2').mockReturnValue(answer);
}

const parent: AppUser = { name: 'Asha', phoneNumber: '+919876543210', superUser: false };

/**
 * Set by renderLayout and read by settle, so settle works only after a render. Each render gets
 * its own query client, so no profile stays cached for the next test.
 */
let current: ReturnType<typeof renderInStack>;

/** Lets the profile answer reach the screen (the cache tells its observers on a timer). */
async function settle() {
  // renderInStack turns retries off, so a rejected request ends the fetch at its first attempt.
  // With the query library's default retries and their growing delays, this wait would time out.
  await waitFor(() => expect(current.queryClient.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['AppLayout', AppLayout],
  ['AppLayoutV2', AppLayoutV2],
])('%s', (_name, Layout) => {
  beforeEach(() => fetchProfile(Promise.resolve(parent)));

  it("shows the running brand's logo, the avatar and the body; the avatar opens the profile", async () => {
    // The logo's test id follows the app name. Other cases look for tavlin-logo without setting a
    // name, so this one must not outlast its test.
    appInfoDouble.setAppName('SORVANDA');
    const view = renderLayout(Layout);

    expect(screen.getByTestId('sorvanda-logo')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('scroll-service-provider')).getByText('dashboard content'),
    ).toBeOnTheScreen();
    expect(avatarSource()).toBe(humanAvatar);

    fireEvent.press(screen.getByTestId('tavlin-profile-button'));
    expect(view.currentRoute()).toBe('TavlinProfile');
    // Takes in the profile answer before the test ends; otherwise it could update the screen
    // outside act.
    await settle();
  });

  it('without the top bar shows no logo and no avatar, and still the body', async () => {
    renderLayout(Layout, { hideTopBar: true });
    expect(screen.queryByTestId('tavlin-logo')).toBeNull();
    expect(screen.queryByTestId('tavlin-profile-button')).toBeNull();
    expect(screen.getByText('dashboard content')).toBeOnTheScreen();
    await settle();
  });

  it('can hide the avatar alone', async () => {
    renderLayout(Layout, { profileRoute: undefined });
    expect(screen.getByTestId('tavlin-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('tavlin-profile-button')).toBeNull();
    await settle();
  });

  it('shows a given component in place of the body and its children', async () => {
    renderLayout(Layout, { component: <Text>loading view</Text> });
    expect(screen.getByText('loading view')).toBeOnTheScreen();
    expect(screen.queryByText('dashboard content')).toBeNull();
    // The scroll view around the body goes as well, not just the children.
    expect(screen.queryByTestId('scroll-service-provider')).toBeNull();
    await settle();
  });

  it('calls onRefresh once per pull, without a busy indicator', async () => {
    const onRefresh = jest.fn();
    renderLayout(Layout, { onRefresh });
    // The control is an element held in the scroll view's prop, so the pull is imitated by calling
    // its onRefresh directly.
    const control = screen.getByTestId('scroll-service-provider').props.refreshControl;
    expect(control.props.refreshing).toBe(false);

    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('has no pull-to-refresh without onRefresh', async () => {
    renderLayout(Layout);
    expect(screen.getByTestId('scroll-service-provider').props.refreshControl).toBeUndefined();
    await settle();
  });
});

describe("the avatar's picture", () => {
  beforeEach(() => {
    // The profile answer carries only the id photo-1, so an avatar that shows PHOTO must have got
    // it from this stored entry.
    storage.set(thumbnailCacheKey('photo-1'), PHOTO);
    storage.set(thumbnailTimeKey('photo-1'), String(Date.now()));
  });

  it("AppLayoutV2 shows the parent's profile photo once the profile arrives", async () => {
    const request = fetchProfile(Promise.resolve({ ...parent, profilePhoto: 'photo-1' }));
    renderLayout(AppLayoutV2);
    expect(avatarSource()).toBe(humanAvatar);

    await settle();
    expect(avatarSource()).toEqual({ uri: PHOTO });
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is created inside its own test. Created
  // in the table, it would reject before anything could handle it.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no photo', () => Promise.resolve({ ...parent, profilePhoto: null })],
  ])('AppLayoutV2 keeps the placeholder when the profile %s', async (_case, answer) => {
    fetchProfile(answer());
    renderLayout(AppLayoutV2);
    await settle();
    expect(avatarSource()).toBe(humanAvatar);
  });

  it('AppLayout always shows the placeholder', async () => {
    // The same answer makes AppLayoutV2 show the photo, so the placeholder here is not due to a
    // missing one.
    fetchProfile(Promise.resolve({ ...parent, profilePhoto: 'photo-1' }));
    renderLayout(AppLayout);
    await settle();
    expect(avatarSource()).toBe(humanAvatar);
  });
});
