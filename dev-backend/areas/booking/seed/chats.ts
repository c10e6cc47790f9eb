/*
 * Builds the conversations between a pet parent and a company as plain arrays, one function per
 * parent and company. Times are worked out from a base that `india` or `amsterdam` gives for an
 * offset, parsed to milliseconds, moved on and written back as ISO text. In each array the
 * messages run from oldest to newest.
 */
import { seedFileIds } from '../../files/seed';
import type { StoredChat } from './types';
import { amsterdam, india } from './values';

/**
 * The keys 21 and 22 are loop indexes, not message numbers. 21 % 3 is 0, so that text goes out as
 * CLIENT, while 22 goes out as COMPANY; moving a key can put the words on the wrong side.
 */
export function ashaHappyPawsChats(): StoredChat[] {
  // One long message on each side, among the newest: they wrap over several lines.
  const longIndiaChats: Record<number, string> = {
    21:
      'Could you please make sure Bruno gets his evening walk before dinner? His vet note is at ' +
      'https://example.com/records/bruno/vaccination-booster-certificate-2026',
    22:
      'Of course! Bruno went for a long walk along the lake after lunch, played fetch with the ' +
      'other guests, and is now napping in his suite with his favourite blanket.',
  };
  // Messages sit 37 minutes apart, and those at indexes 0, 3, 6 and so on come from the client.
  // Index 3 gives "Question 2" as chat-india-04, 111 minutes after the base. Padding the number to
  // two digits keeps the ids in order when sorted as text.
  const indiaChats: StoredChat[] = Array.from({ length: 24 }, (_, i) => ({
    id: `chat-india-${String(i + 1).padStart(2, '0')}`,
    createdAt: new Date(Date.parse(india(-3)) + i * 37 * 60_000).toISOString(),
    sender: i % 3 === 0 ? 'CLIENT' : 'COMPANY',
    message:
      longIndiaChats[i] ??
      (i % 3 === 0 ? `Question ${i / 3 + 1} about Bruno's stay` : `Update ${i + 1}: all is well`),
    fileId: null,
    image: false,
    video: false,
  }));

  // A picture and a video from Happy Paws, the newest of the conversation.
  const afterIndiaChats = (n: number) =>
    new Date(Date.parse(india(-3)) + (indiaChats.length + n) * 37 * 60_000).toISOString();
  // Continues the same 37 minute step after the 24 texts: the photo falls 888 minutes after the
  // base and the video 925.
  const indiaMediaChats: StoredChat[] = [
    {
      id: 'chat-india-photo',
      createdAt: afterIndiaChats(0),
      sender: 'COMPANY',
      message: 'Bruno after his bath',
      fileId: seedFileIds.chatPhoto,
      image: true,
      video: false,
    },
    {
      id: 'chat-india-video',
      createdAt: afterIndiaChats(1),
      sender: 'COMPANY',
      message: null,
      fileId: seedFileIds.chatVideo,
      image: false,
      video: true,
    },
  ];
  return [...indiaChats, ...indiaMediaChats];
}

export function ashaCanalPetsChats(): StoredChat[] {
  return [
    {
      id: 'chat-nl-1',
      createdAt: amsterdam(-16),
      sender: 'CLIENT',
      message: 'Is there room for Bruno next week?',
      fileId: null,
      image: false,
      video: false,
    },
    {
      id: 'chat-nl-2',
      createdAt: new Date(Date.parse(amsterdam(-16)) + 3_600_000).toISOString(),
      sender: 'COMPANY',
      message: 'Yes, we have a spot by the canal.',
      fileId: null,
      image: false,
      video: false,
    },
  ];
}

export function raviHappyPawsChats(): StoredChat[] {
  return [
    {
      id: 'chat-india-ravi-1',
      createdAt: india(-9),
      sender: 'CLIENT',
      message: 'Can Simba stay with you next week?',
      fileId: null,
      image: false,
      video: false,
    },
    {
      id: 'chat-india-ravi-2',
      createdAt: new Date(Date.parse(india(-9)) + 1_800_000).toISOString(),
      sender: 'COMPANY',
      message: 'Yes, his kennel is booked.',
      fileId: null,
      image: false,
      video: false,
    },
  ];
}
