/*
 * Checks the chat history with Happy Paws Resort: the order of messages, the loading of older ones
 * on scrolling up, the place of the bubbles at two widths, and the picture viewer and video
 * player. The tests reach the chat through openChats, except the one on widths, which has to
 * resize the page on the way. Positions and attributes are read from the page, while the offsets
 * and renditions asked for come from the recorded requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  seededToken,
  sent,
  settled,
  startBrowser,
  waitUntil,
  type AppPage,
} from '../support/browser';
import { openProviderSide } from '../support/providerSide';
import { expectAccessible } from '../support/axe';
import { expectAttribute } from '../support/expect';

startBrowser();

const chatsPath = '/portal/client/company-happy-paws/chat/all';

/** Happy Paws' provider side, then its dashboard's Chats card. */
async function openChats(): Promise<AppPage> {
  // The app is handed to the caller, who must close it; nothing here does so.
  const app = await openApp({ token: seededToken });
  await openProviderSide(app.page, 'Happy Paws Resort');
  await app.page.getByText('View messages and media').click();
  // The video is the newest message, so once it is there the first page of messages has been
  // drawn.
  await app.page.getByTestId('chats-video-click').waitFor();
  return app;
}

/**
 * Gives the distance of an element's upper edge from the top of the viewport; a larger number lies
 * lower. A test id wins over a text when both are passed.
 */
async function top(page: Page, testIdOrText: { testId?: string; text?: string }) {
  const target = testIdOrText.testId
    ? page.getByTestId(testIdOrText.testId)
    : page.getByText(testIdOrText.text ?? '', { exact: true });
  const box = await target.boundingBox();
  assert.ok(box, `${JSON.stringify(testIdOrText)} is drawn`);
  return box.y;
}

/**
 * The offsets in the order they were sent, one for each page of messages asked for.
 */
const askedOffsets = (app: AppPage) =>
  sent(app, chatsPath).map((r) => (r.body as { offset: number }).offset);

describe('chat history', () => {
  it('shows "Chat" with the newest messages at the bottom', async () => {
    const app = await openChats();
    const { page } = app;
    try {
      await page.getByText('Chat', { exact: true }).waitFor();
      // The video is the newest message, the picture the one before, then the texts.
      const video = await top(page, { testId: 'chats-video-click' });
      const picture = await top(page, { testId: 'chats-image-click' });
      const lastText = await top(page, { text: 'Update 24: all is well' });
      // y grows downwards, so with tops at 600, 300 and 250 the video would be lowest and the text
      // highest, which is newest at the bottom.
      assert.ok(video > picture && picture > lastText, `${video} > ${picture} > ${lastText}`);
      await expectAccessible(page, 'the chat history');
      // Opening the chat asks for the first page alone; older ones wait for scrolling.
      assert.deepEqual(askedOffsets(app), [0]);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('scrolling to the top asks for offsets 10, then 20, and no more', async () => {
    const app = await openChats();
    const { page } = app;
    try {
      const list = page.getByTestId('chats-image-click');
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
      await list.hover();
      const scrollUp = async () => {
        for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -1500);
      };
      // Each older page makes the list longer at the top, so the scrolling is repeated on every
      // poll. The condition is "at least 3" so that a surplus request does not end in a timeout
      // but shows up in the exact comparison below.
      await waitUntil(async () => {
        await scrollUp();
        return askedOffsets(app).length >= 3;
      }, 'the third page is asked for');
      await page.getByText("Question 1 about Bruno's stay", { exact: true }).waitFor();
      // One more scroll after the oldest message is shown, then a pause until the app has settled,
      // gives a needless fourth request the chance to appear.
      await scrollUp();
      await settled(app);
      assert.deepEqual(askedOffsets(app), [0, 10, 20]);
    } finally {
      await app.close();
    }
  });

  it('at 320 and 430 px every bubble lies within the screen, the parent on the right', async () => {
    const parentText = 'Could you please make sure Bruno gets his evening walk before dinner?';
    const companyText = 'Of course! Bruno went for a long walk along the lake after lunch,';
    for (const width of [320, 430]) {
      const app = await openApp({ token: seededToken });
      const { page } = app;
      try {
        // Resized before the chat is opened, so the bubbles are laid out at this width from the
        // start.
        await page.setViewportSize({ width, height: 844 });
        await openProviderSide(page, 'Happy Paws Resort');
        await page.getByText('View messages and media').click();
        const boxes = {
          parent: page.getByText(parentText),
          company: page.getByText(companyText),
          picture: page.getByTestId('chats-image-click'),
          video: page.getByTestId('chats-video-click'),
        };
        for (const [what, target] of Object.entries(boxes)) {
          await target.waitFor();
          const box = await target.boundingBox();
          assert.ok(box, `${what} is drawn`);
          assert.ok(
            box.x >= 0 && box.x + box.width <= width,
            `${what} at ${width} px spans ${box.x} to ${box.x + box.width}`,
          );
          // At 320 px the parent's bubble must end beyond 256 and the company's begin before 64;
          // at 430 px the limits are 344 and 86.
          if (what === 'parent') assert.ok(box.x + box.width > width * 0.8, `${what} on the right`);
          if (what === 'company') assert.ok(box.x < width * 0.2, `${what} on the left`);
        }
        // Wrapped over lines, not cut to one.
        const line = await boxes.company.evaluate((el) =>
          parseFloat(getComputedStyle(el).lineHeight),
        );
        // The computed line height is a text such as "24px", which parseFloat turns into 24; the
        // bubble must then be taller than 48, so more than two lines.
        assert.ok(((await boxes.company.boundingBox())?.height ?? 0) > 2 * line);
      } finally {
        await app.close();
      }
    }
  });

  it('the picture message opens the viewer on its full rendition', async () => {
    const app = await openChats();
    const { page } = app;
    try {
      await page.getByTestId('chats-image-click').click();
      const viewer = page.getByTestId('chats-image-viewer');
      await viewer.waitFor();
      const picture = viewer.locator('img').first();
      await waitUntil(
        async () =>
          /\/files\/file-chat-bruno-photo\/full$/.test((await picture.getAttribute('src')) ?? ''),
        'the viewer shows the full rendition',
      );
      // Comparing the whole list also proves that neither rendition was downloaded twice.
      assert.deepEqual(
        sent(app, '/file/download/file-chat-bruno-photo').map((r) => r.body),
        // The thumbnail's rendition first, then the full one for the viewer.
        [{ size: 'path192x192' }, { size: 'full' }],
      );
      await page.getByTestId('image-viewer-close').click();
      await viewer.waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('the video message plays in the full-screen player', async () => {
    const app = await openChats();
    const { page } = app;
    try {
      await page.getByTestId('chats-video-click').click();
      const player = page.getByTestId('chats-video-player');
      await player.waitFor();
      await waitUntil(
        async () =>
          /\/files\/file-chat-bruno-video\/path192x192$/.test(
            (await player.getAttribute('src')) ?? '',
          ),
        'the player plays the video',
      );
      // The player already fills the screen, so the browser's own full-screen button is turned
      // off.
      await expectAttribute(player, 'controlslist', 'nofullscreen');
      // A src alone does not prove that the file can be played; readyState 2 means that data for
      // the current frame is there.
      await waitUntil(
        () => player.evaluate((video: HTMLVideoElement) => video.readyState >= 2),
        'the video has loaded',
      );
      // videoWidth is the width of the video itself, not of the element on the page, and is known
      // only once the video's metadata has loaded.
      assert.equal(await player.evaluate((video: HTMLVideoElement) => video.videoWidth), 192);

      await page.getByTestId('chats-video-back').click();
      await player.waitFor({ state: 'detached' });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
