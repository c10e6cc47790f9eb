import type { ParentAtCompany, StoredBooking, StoredChat } from './seed';

/** Sizes of the benchmark's long lists, turned on by DEV_BACKEND_LARGE_SEED=1. */
export const largeChatCount = 5000;
export const largeInvoiceCount = 2000;

export const largeSeedOn = () => process.env.DEV_BACKEND_LARGE_SEED === '1';

const hourMs = 60 * 60 * 1000;

// Mixed lengths, so rows differ in height as real conversations do; one has a long link.
const phrases = [
  'Bruno had his breakfast and a long walk by the lake this morning, all is well.',
  'Could you send a picture after his bath?',
  'He played with the other dogs for an hour and is now asleep in his suite; his appetite is good and he drank plenty of water.',
  'Noted, thank you!',
  'Here is the vet note: https://example.com/records/bruno/vaccination-booster-2026-certificate-scan',
];

/** The oldest message of the large history, shown once the list reaches its top. */
export const oldestLargeChatText = 'The first message of the long history';

/**
 * Pads one parent's history at a company to the benchmark's sizes: older messages before the
 * seeded ones and older copies of a seeded booking, so the seeded rows stay the newest.
 */
export function enlarge(at: ParentAtCompany): void {
  const oldestChat = Math.min(...at.chats.map((c) => Date.parse(c.createdAt)));
  const extraChats = largeChatCount - at.chats.length;
  const chats: StoredChat[] = Array.from({ length: extraChats }, (_, i) => ({
    id: `chat-large-${i + 1}`,
    // i = 0 is the oldest.
    createdAt: new Date(oldestChat - (extraChats - i) * hourMs).toISOString(),
    sender: i % 2 === 0 ? 'CLIENT' : 'COMPANY',
    message: i === 0 ? oldestLargeChatText : phrases[i % phrases.length],
    fileId: null,
    image: false,
    video: false,
  }));
  at.chats = [...chats, ...at.chats];

  const template = at.bookings[at.bookings.length - 1];
  const oldestBooking = Math.min(...at.bookings.map((b) => Date.parse(b.bookingDate)));
  const extraBookings = largeInvoiceCount - at.bookings.length;
  const bookings: StoredBooking[] = Array.from({ length: extraBookings }, (_, i) => {
    const bookingDate = new Date(oldestBooking - (i + 1) * 24 * hourMs).toISOString();
    const id = `booking-large-${i + 1}`;
    return {
      ...template,
      id,
      bookingDate,
      boarding: template.boarding.map((p, n) => ({ ...p, id: `${id}-boarding-${n}` })),
      grooming: template.grooming.map((p, n) => ({ ...p, id: `${id}-grooming-${n}` })),
      billingLineItems: template.billingLineItems.map((l, n) => ({ ...l, id: `${id}-line-${n}` })),
      payments: template.payments.map((p, n) => ({ ...p, id: `${id}-payment-${n}` })),
    };
  });
  at.bookings = [...at.bookings, ...bookings];
}
