/*
 * Checks the chat history in two layers: the pure mapping of a reply into list entries and page
 * numbers, then the screen drawn on a made-up backend. conversation answers the paged chat
 * request, fileLinks answers downloads, and either joins them. openChats renders the screen, waits
 * for the chat and lays it out, and must finish before the list is inspected. The helpers read the
 * list's props or climb the rendered tree, since scrolling and layout do not happen by themselves
 * here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nextChatPage, toChatPage } from '@/api/queries/chats';
import type { ClientChat } from '@/api/portalClientService';
import {
  cacheThumbnails,
  shownThumbnails,
} from '@/design-system/image-inputs/__tests__/imageInputHarness';
import { secondaryHEX } from '@/design-system/theme/colors';
import { videoPlayerDouble } from '@/platform/videoPlayer/testing';
import { settle } from '@/screens/__tests__/screenHarness';
import { expectConsole } from '@/testing/consoleGuard';

// Loaded up front, so the screen's own late load of the list finds it ready.
import '../chat/ChatHistory';
import { Chats } from '../Chats';
import { layOutChat, renderAccountScreen, type Answer } from './accountHarness';

// The native viewer measures pictures through a module the test runtime lacks.
jest.mock('react-native-image-viewing', () => {
  // Jest lifts this mock above the imports, so the factory fetches React Native itself instead of
  // using an imported name. The double writes the picture addresses as text, which lets a test
  // read what the viewer was opened on, and draws nothing while not visible.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FullImage({ images, visible }: { images: { uri: string }[]; visible: boolean }) {
    return visible ? <Text testID="full-image">{images.map((i) => i.uri).join(' ')}</Text> : null;
  };
});

const company = 'company-happy-paws';
const chatsUrl = `/portal/client/${company}/chat/all`;

/**
 * A chat as it travels in JSON, with the date as a string. Within this file the name hides
 * TypeScript's built-in Record type.
 */
type Record = Omit<ClientChat, 'createdAt'> & { createdAt: string };

/** Message n of a conversation, n = 1 the oldest. */
function record(n: number, extra: Partial<Record> = {}): Record {
  // Odd numbers come from CLIENT and even ones from COMPANY, and n is also the minute, so message
  // 7 is sent at 09:07 UTC and a higher number is always newer. The extra fields are spread last
  // and so override these defaults.
  return {
    id: `chat-${n}`,
    createdAt: new Date(Date.UTC(2026, 0, 1, 9, n)).toISOString(),
    sender: n % 2 ? 'CLIENT' : 'COMPANY',
    message: `Message ${n}`,
    fileId: null,
    image: false,
    video: false,
    ...extra,
  };
}

/**
 * A conversation of `count` messages as the backend pages it: page 0 holds the newest ten,
 * each page listed oldest first.
 */
function conversation(count: number, extra: (n: number) => Partial<Record> = () => ({})): Answer {
  // With 25 messages this runs from 25 down to 1. Offset 10 and limit 10 cut out 15 to 6, and the
  // reversal sends them as 6 to 15; offset 20 yields just 1 to 5. The count stays the full 25 on
  // every page.
  const newestFirst = Array.from({ length: count }, (_, i) => record(count - i, extra(count - i)));
  return (request) => {
    if (request.url !== chatsUrl) return undefined;
    const { offset, limit } = request.body as { offset: number; limit: number };
    const data = newestFirst.slice(offset, offset + limit).reverse();
    return { status: 200, body: { data, count } };
  };
}

const fileLinks: Answer = (request) => {
  // Both the file id and the requested size go into the returned link, so a test that sees the
  // link knows which file and which size were asked for.
  const match = /^\/file\/download\/(.+)$/.exec(request.url);
  if (!match) return undefined;
  const { size } = request.body as { size: string };
  return { status: 200, body: { url: `http://files.test/${match[1]}/${size}` } };
};

/**
 * The first answer that is not undefined wins. Every answer is called for each request before the
 * choice is made, so one that changes state would run even when another wins.
 */
const either =
  (...answers: Answer[]): Answer =>
  (request) =>
    answers.map((a) => a(request)).find((a) => a !== undefined);

async function openChats(answer: Answer) {
  const view = renderAccountScreen({ screen: Chats, route: 'Chats', answer });
  await screen.findByTestId('GC_WRAPPER');
  layOutChat();
  // Thumbnails come from the cache a moment later.
  await settle();
  return {
    ...view,
    // Returns the whole request bodies, so comparisons include the limit as well as the offset.
    offsets: () => view.sent(chatsUrl).map((r) => r.body),
  };
}

/**
 * Finds the list by the value of one prop. The lookup throws unless exactly one element matches,
 * so a changed threshold in the list has to be changed here too.
 */
const chatList = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });

/** Texts of the messages the list holds, in its order: the first is drawn lowest. */
function listedMessages() {
  // Reads the data prop and not the drawn rows, because a virtualised list may hold entries it has
  // not rendered yet.
  return (chatList().props.data as { text: string }[]).map((entry) => entry.text);
}

/** What the list asks for by itself when the parent reaches the top of what is loaded. */
// The list draws new rows in batches 50 ms apart; the wait lets the last one land.
async function scrollToTop() {
  await act(async () => chatList().props.onEndReached());
  await settle(100);
}

function bubbleColour(text: string): string | undefined {
  // Climbs from the text to the nearest ancestor with a background colour, which is the bubble as
  // long as nothing between them is coloured. Gives undefined when no ancestor has one.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') return colour;
    node = node.parent;
  }
  return undefined;
}

/** The host views from the text up to the message's row, the row last. */
function pathToRow(text: string): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    // Host views have a string as their type; composite components are passed over, so the path
    // holds just what is laid out. The first view with a row direction ends it, which puts the
    // text at index 0, the row last and the bubble right before the row.
    if (typeof node.type === 'string') {
      path.push(node);
      if (StyleSheet.flatten(node.props.style)?.flexDirection === 'row') return path;
    }
    node = node.parent;
  }
  throw new Error(`no row holds ${text}`);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the page mapping', () => {
  it('takes the reply in reverse and maps each record for the chat list', () => {
    const createdAt = new Date('2026-01-01T09:00:00.000Z');
    // The reply lists b before a and the page must list a before b. COMPANY becomes user 1 and
    // CLIENT user 2, and a null message becomes an empty text. toEqual ignores keys that are
    // undefined, so an entry without a file may carry an undefined image.
    const page = toChatPage({
      data: [
        {
          id: 'b',
          createdAt,
          sender: 'COMPANY',
          message: null,
          fileId: 'f1',
          image: true,
          video: false,
        },
        {
          id: 'a',
          createdAt,
          sender: 'CLIENT',
          message: 'Hello',
          fileId: null,
          image: false,
          video: false,
        },
      ],
      count: 12,
    });
    expect(page).toEqual({
      entries: [
        { _id: 'a', createdAt, user: { _id: 2 }, text: 'Hello' },
        { _id: 'b', createdAt, user: { _id: 1 }, text: '', image: 'f1' },
      ],
      count: 12,
    });
  });

  it.each([
    ['a picture with its file', { image: true, fileId: 'f1' }, { image: 'f1' }],
    ['a video with its file', { video: true, fileId: 'v1' }, { video: 'v1' }],
    ['a picture without a file id', { image: true, fileId: null }, {}],
    ['a video without a file id', { video: true, fileId: null }, {}],
    ['a file that is neither', { fileId: 'f2' }, {}],
  ])('%s', (_, extra, media) => {
    const [entry] = toChatPage({
      data: [{ ...record(1), ...extra, createdAt: new Date() }],
      count: 1,
    }).entries;
    // Both media fields start as undefined and the case's own are laid over them, so a picture is
    // also checked for having no video, and the reverse.
    expect({ image: entry.image, video: entry.video }).toEqual({
      image: undefined,
      video: undefined,
      ...media,
    });
  });

  // Pages are numbered from 0 and hold ten, so the next page's number equals the count of pages
  // loaded. With 25 messages, 2 pages cover 20 and page 2 follows, while 3 pages cover them all.
  // Exactly 10 messages need no second page; 11 do.
  it.each([
    [25, 1, 1],
    [25, 2, 2],
    [25, 3, undefined],
    [10, 1, undefined],
    [11, 1, 1],
    [0, 1, undefined],
  ])('count %i with %i pages loaded: next page %s', (count, loaded, next) => {
    expect(nextChatPage({ entries: [], count }, loaded)).toBe(next);
  });
});

describe('the chat history', () => {
  it('draws page 0 lowest with its last record at the bottom, earlier pages above', async () => {
    const view = await openChats(conversation(25));
    // Builds the expected texts downwards, both ends included: messages(25, 16) gives ten, and
    // messages(25, 6) gives the twenty held after one more page.
    const messages = (from: number, to: number) =>
      Array.from({ length: from - to + 1 }, (_, i) => `Message ${from - i}`);
    // The reply's last record, the newest, is the first entry: the lowest of the screen.
    expect(listedMessages()).toEqual(messages(25, 16));
    expect(screen.getByText('Message 25')).toBeOnTheScreen();
    expect(chatList().props.inverted).toBe(true);
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(/message/i)).toBeNull();
    expect(view.offsets()).toEqual([{ offset: 0, limit: 10 }]);

    await scrollToTop();
    expect(listedMessages()).toEqual(messages(25, 6));
  });

  // Four scrolls are more than either conversation needs. The one with 25 stops after offset 20;
  // the one with 10 never asks again although its page was full, because the count already shows
  // the end.
  it.each([
    [25, [0, 10, 20]],
    [10, [0]],
  ])('count %i: reaching the top asks for offsets %j and then no more', async (count, asked) => {
    const view = await openChats(conversation(count));
    for (let i = 0; i < 4; i++) await scrollToTop();
    expect(view.offsets()).toEqual(asked.map((offset) => ({ offset, limit: 10 })));
  });

  it('keeps what is loaded when an earlier page fails, and asks for it again', async () => {
    let failNext = true;
    const good = conversation(25);
    const view = await openChats((request) => {
      const body = request.body as { offset?: number } | undefined;
      if (request.url === chatsUrl && body?.offset === 10 && failNext) {
        // Cleared on the first failure, so the second request for offset 10 gets through. The
        // first scroll leaves the ten loaded messages in place, and the next one asks for 10
        // again, not 20.
        failNext = false;
        return 'no answer';
      }
      return good(request);
    });
    await scrollToTop();
    expect(listedMessages()).toHaveLength(10);
    await scrollToTop();
    expect(view.offsets().map((b) => (b as { offset: number }).offset)).toEqual([0, 10, 10]);
  });

  // The bubble's colour stands for the side: secondaryHEX marks the left. STAFF shows that a
  // sender other than CLIENT goes left as well, not just COMPANY.
  it.each([
    ['CLIENT', 'right'],
    ['COMPANY', 'left'],
    ['STAFF', 'left'],
  ])('a message of %s stands on the %s', async (sender, side) => {
    await openChats(conversation(1, () => ({ sender })));
    const colour = bubbleColour('Message 1');
    if (side === 'left') expect(colour).toBe(secondaryHEX);
    else expect(colour).not.toBe(secondaryHEX);
  });

  // Ends in a long link without spaces, so the text cannot be wrapped at word breaks alone.
  const long =
    'Could you please make sure Bruno gets his evening walk before dinner? His vet note is at ' +
    'https://example.com/records/bruno/vaccination-booster-certificate-2026';

  it.each(['CLIENT', 'COMPANY'])(
    'a long message of %s wraps in its bubble, in the app font',
    async (sender) => {
      await openChats(conversation(1, () => ({ sender, message: long })));
      const path = pathToRow(long);
      const row = StyleSheet.flatten(path[path.length - 1].props.style);
      const bubble = StyleSheet.flatten(path[path.length - 2].props.style);
      // The row is capped; the bubble in it must shrink to that cap, or the text stays one line.
      expect(row.maxWidth).toBeDefined();
      expect(bubble).toMatchObject({ flexShrink: 1, maxWidth: '100%' });
      expect(StyleSheet.flatten(path[0].props.style)).toMatchObject({
        fontFamily: 'Montserrat-Regular',
        flexShrink: 1,
      });
      // No view from the text to the row may set a width, since a fixed one would override the
      // shrinking checked above.
      expect(path.map((n) => StyleSheet.flatten(n.props.style)?.width)).toEqual(
        path.map(() => undefined),
      );
    },
  );

  it('draws picture and video boxes only for records with a file id', async () => {
    const media: Partial<Record>[] = [
      { image: true, fileId: 'photo-1', message: null },
      { image: true, fileId: null, message: null },
      { video: true, fileId: 'clip-1', message: null },
      { video: true, fileId: null, message: 'Video lost' },
    ];
    // Has to come before openChats, because the thumbnails are looked up while the screen settles
    // and this conversation answers no file links.
    cacheThumbnails('photo-1');
    await openChats(conversation(4, (n) => media[n - 1]));
    expect(screen.getAllByTestId('chats-image-click')).toHaveLength(1);
    expect(screen.getAllByTestId('chats-video-click')).toHaveLength(1);
    expect(shownThumbnails(within(screen.getByTestId('chats-image-click')))).toEqual(['photo-1']);
    expect(screen.getByText('Video lost')).toBeOnTheScreen();
  });

  it('a picture tap asks for the full link and opens the viewer on it', async () => {
    cacheThumbnails('photo-1');
    const view = await openChats(
      either(
        conversation(1, () => ({ image: true, fileId: 'photo-1' })),
        fileLinks,
      ),
    );
    expect(screen.queryByTestId('chats-image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('chats-image-click'));
    await settle();
    // The single request is for the full size: the thumbnail came from the cache and asked for no
    // link of its own.
    expect(view.sent('/file/download/photo-1').map((r) => r.body)).toEqual([{ size: 'full' }]);
    expect(
      within(screen.getByTestId('chats-image-viewer')).getByTestId('full-image'),
    ).toHaveTextContent('http://files.test/photo-1/full');
  });

  it('a video tap asks for the 192 link and plays it over the screen; back closes it', async () => {
    const view = await openChats(
      either(
        conversation(1, () => ({ video: true, fileId: 'clip-1' })),
        fileLinks,
      ),
    );
    fireEvent.press(screen.getByTestId('chats-video-click'));
    await settle();
    expect(view.sent('/file/download/clip-1').map((r) => r.body)).toEqual([
      { size: 'path192x192' },
    ]);
    expect(videoPlayerDouble.played()).toEqual(['http://files.test/clip-1/path192x192']);
    expect(screen.getByTestId('chats-video-player')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('chats-video-back'));
    expect(screen.queryByTestId('chats-video-player')).toBeNull();
  });

  it('a link that cannot be had opens nothing', async () => {
    const media = conversation(2, (n) =>
      n === 1 ? { video: true, fileId: 'clip-1' } : { image: true, fileId: 'photo-1' },
    );
    // The thumbnail, then each press, finds the links cut off.
    expectConsole('warn', 'Loading the picture of file photo-1 failed: Network Error');
    expectConsole('warn', 'Opening the picture of file photo-1 failed: Network Error');
    expectConsole('warn', 'Opening the video of file clip-1 failed: Network Error');
    // Only the download links fail. The messages still load, so both boxes are there to be
    // pressed.
    await openChats((request) =>
      request.url.startsWith('/file/download/') ? 'no answer' : media(request),
    );
    fireEvent.press(screen.getByTestId('chats-image-click'));
    fireEvent.press(screen.getByTestId('chats-video-click'));
    await settle();
    expect(screen.queryByTestId('chats-image-viewer')).toBeNull();
    expect(screen.queryByTestId('chats-video-player')).toBeNull();
    expect(videoPlayerDouble.played()).toEqual([]);
  });
});

describe('the screen around the list', () => {
  it('shows "No Messages Found" under "Chat" when there is no message', async () => {
    // Rendered directly and not through openChats, which waits for the chat wrapper that an empty
    // history does not draw.
    renderAccountScreen({ screen: Chats, route: 'Chats', answer: conversation(0) });
    expect(await screen.findByText('No Messages Found')).toBeOnTheScreen();
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    expect(screen.queryByTestId('GC_WRAPPER')).toBeNull();
  });

  it('a first page that fails offers "Try again", which loads the history', async () => {
    let fail = true;
    const good = conversation(3);
    const view = renderAccountScreen({
      screen: Chats,
      route: 'Chats',
      answer: (request) => {
        // The flag is read at each request, so clearing it before the press lets the retry reach
        // the good conversation.
        if (request.url === chatsUrl && fail) return 'no answer';
        return good(request);
      },
    });
    expect(await screen.findByText('The messages could not be loaded.')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('GC_WRAPPER');
    // The layout step that openChats would otherwise do; it has to wait until the retry has
    // brought up the chat wrapper.
    layOutChat();
    expect(await screen.findByText('Message 3')).toBeOnTheScreen();
    // One failed request and one from the button: the screen does not retry by itself in between.
    expect(view.sent(chatsUrl)).toHaveLength(2);
  });
});
