// How much of the time the main thread is blocked by long tasks (over 50 ms) while a parent
// scrolls through the two long lists of the provider side: the chat history back to its oldest
// message, and the invoice list down to its last row. Needs the stand-in's large seed
// (`largeSeedEnv`), which gives Happy Paws 5,000 messages and 2,000 invoices.

/** The stand-in's environment for the long lists. */
export const largeSeedEnv = { DEV_BACKEND_LARGE_SEED: '1' };

const company = 'Happy Paws Resort';
// The large seed's first message.
const oldestChatText = 'The first message of the long history';
const invoicePath = '/getInvoiceTableForParent';
const invoiceCount = 2000;
const wheelStep = 600;
const limitMs = 300_000;

// Runs in the page before its scripts: collects every long task.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

const nextFrame = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Wheels until `done()` holds; the long tasks in between, as a share of the time taken. */
async function scrollUntil(page, deltaY, done) {
  const box = page.viewportSize();
  await page.mouse.move(box.width / 2, box.height / 2);
  const from = await page.evaluate(() => performance.now());
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > limitMs) throw new Error('the list did not reach its end in time');
    await page.mouse.wheel(0, deltaY);
    await nextFrame(page);
  }
  return page.evaluate((since) => {
    const elapsed = performance.now() - since;
    const tasks = window.__longTasks.filter((t) => t.start >= since);
    const blocked = tasks.reduce((sum, t) => sum + t.duration, 0);
    return {
      seconds: elapsed / 1000,
      share: blocked / elapsed,
      tasks: tasks.length,
      longestMs: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  }, from);
}

async function openProviderSide(page, appUrl) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Bookings/ }).click();
  await page.getByText(company, { exact: true }).click();
  await page.getByRole('tab', { name: /Dashboard/ }).waitFor();
}

async function scrollChat(page, appUrl) {
  await openProviderSide(page, appUrl);
  await page.getByText('View messages and media').click();
  await page.getByTestId('chats-video-click').waitFor();
  const oldest = page.getByText(oldestChatText, { exact: true });
  return scrollUntil(page, -wheelStep, async () => (await oldest.count()) > 0);
}

async function scrollInvoices(page, appUrl) {
  let lastPageShown = false;
  page.on('response', async (res) => {
    if (!res.url().endsWith(invoicePath)) return;
    const body = JSON.parse(res.request().postData() ?? '{}');
    if (body.offset + body.limit >= invoiceCount) lastPageShown = true;
  });
  await openProviderSide(page, appUrl);
  await page.getByText('View or make a new booking request').click();
  await page.getByRole('tablist').getByRole('tab', { name: 'History' }).click();
  const list = page.getByTestId('invoices-list').filter({ visible: true });
  await list.waitFor();
  const atEnd = () =>
    list.evaluate((el) => {
      const scroller =
        [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  return scrollUntil(
    page,
    wheelStep,
    async () =>
      lastPageShown && (await page.getByTestId('invoices-next-page').count()) === 0 && atEnd(),
  );
}

/**
 * `newPage(initScript)` gives a fresh phone-sized page of a signed-in parent with the script
 * installed; `appUrl` is the web app, built against a stand-in started with `largeSeedEnv`.
 */
export async function measureScrollLongTasks({ newPage, appUrl }) {
  const figures = {};
  for (const [name, scroll] of [
    ['chat', scrollChat],
    ['invoices', scrollInvoices],
  ]) {
    const page = await newPage(watchLongTasks);
    try {
      figures[name] = await scroll(page, appUrl);
    } finally {
      await page.context().close();
    }
  }
  return figures;
}

/** One line per list, and the chat's share against its goal. */
export function describeScrollFigures({ chat, invoices }) {
  const line = (label, f) =>
    `${label}: long tasks ${(f.share * 100).toFixed(1)} % of ${f.seconds.toFixed(1)} s, ` +
    `${f.tasks} tasks, longest ${Math.round(f.longestMs)} ms`;
  const goal = Math.max(2 * invoices.share, 0.05);
  return [
    line('scrolling the chat history back through 5,000 messages', chat),
    line('scrolling the invoice list down through 2,000 rows', invoices),
    `chat against the goal: ${(chat.share * 100).toFixed(1)} % (goal at most ` +
      `${(goal * 100).toFixed(1)} %, the larger of twice the invoices' share and 5 %; ` +
      `no task over 200 ms)`,
  ];
}
