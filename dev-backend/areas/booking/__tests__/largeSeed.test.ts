/**
 * @jest-environment node
 */
import { startStandInServer } from '../../../testing/standInServer';
import { largeChatCount, largeInvoiceCount, oldestLargeChatText } from '../largeSeed';
import { companyIds } from '../seed';

/**
 * The one server and its call helper are shared by both tests, so seeded state and the environment
 * flag have to be managed between them.
 */
const call = startStandInServer();
const india = companyIds.india;

/**
 * Both requests ask for the first ten rows, while count gives the full length of the list. That is
 * why a page of ten can come with a count of 5,000.
 */
async function lists() {
  const chats = await call('POST', `/portal/client/${india}/chat/all`, { offset: 0, limit: 10 });
  const invoices = await call('POST', `/portal/client/${india}/getInvoiceTableForParent`, {
    offset: 0,
    limit: 10,
  });
  return { chats: chats.body, invoices: invoices.body };
}

// The flag lives in the process environment, so without this a later test would start with it on.
// It is deleted because Node would store an assigned undefined as the string 'undefined'.
afterEach(() => {
  delete process.env.DEV_BACKEND_LARGE_SEED;
});

describe('the large seed', () => {
  it('is off unless asked for', async () => {
    const { chats, invoices } = await lists();
    expect(chats.count).toBeLessThan(100);
    expect(invoices.count).toBeLessThan(100);
  });

  it('gives Happy Paws 5,000 messages and 2,000 invoices, the seeded ones still the newest', async () => {
    // These pages are taken before padding and compared with the padded ones below. Equality needs
    // at least ten seeded rows in each list, or padded rows would fill up the page.
    const seeded = await lists();
    process.env.DEV_BACKEND_LARGE_SEED = '1';
    await call('POST', '/__test/reset');
    const { chats, invoices } = await lists();
    expect([chats.count, invoices.count]).toEqual([largeChatCount, largeInvoiceCount]);
    expect(chats.data).toEqual(seeded.chats.data);
    expect(invoices.data).toEqual(seeded.invoices.data);

    // Lists are served newest first, so offset 4,999 of 5,000 leaves one row, the oldest.
    const oldest = await call('POST', `/portal/client/${india}/chat/all`, {
      offset: largeChatCount - 1,
      limit: 10,
    });
    expect(oldest.body.data.map((c: { message: string }) => c.message)).toEqual([
      oldestLargeChatText,
    ]);
    // Offset 1,990 with limit 20 runs past the end and leaves ten rows. Counting distinct booking
    // ids also catches padded copies that share an id.
    const last = await call('POST', `/portal/client/${india}/getInvoiceTableForParent`, {
      offset: largeInvoiceCount - 10,
      limit: 20,
    });
    expect(new Set(last.body.data.map((r: { booking: { id: string } }) => r.booking.id)).size).toBe(
      10,
    );
  });
});
