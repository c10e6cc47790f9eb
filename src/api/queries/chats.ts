import { useInfiniteQuery } from '@tanstack/react-query';

import { portalClientService, type ClientChat, type Page } from '@/api/portalClientService';
import { queryKeys } from '@/api/queryKeys';
import { ChatSender } from '@/domain/enums';

export const CHAT_PAGE_SIZE = 10;

/** The chat list's own user: the parent, drawn on the right. */
export const PARENT_AUTHOR = 2;
export const COMPANY_AUTHOR = 1;

/** One message as the chat list takes it; `image` and `video` hold file ids. */
export interface ChatEntry {
  _id: string;
  createdAt: Date;
  user: { _id: typeof PARENT_AUTHOR | typeof COMPANY_AUTHOR };
  text: string;
  image?: string;
  video?: string;
}

export interface ChatPage {
  entries: ChatEntry[];
  /** The number of messages of the whole conversation. */
  count: number;
}

export function toChatEntry(record: ClientChat): ChatEntry {
  const entry: ChatEntry = {
    _id: record.id,
    createdAt: record.createdAt,
    user: { _id: record.sender === ChatSender.CLIENT ? PARENT_AUTHOR : COMPANY_AUTHOR },
    text: record.message ?? '',
  };
  // A media flag without a file has nothing to show.
  if (record.image && record.fileId) entry.image = record.fileId;
  if (record.video && record.fileId) entry.video = record.fileId;
  return entry;
}

/** The chat list draws its first entry lowest, so each page is taken in reverse. */
export function toChatPage(reply: Page<ClientChat>): ChatPage {
  return { entries: [...reply.data].reverse().map(toChatEntry), count: reply.count };
}

/** The number of the page after `loadedPages` pages, while the conversation has more. */
export function nextChatPage(lastPage: ChatPage, loadedPages: number): number | undefined {
  return lastPage.count > loadedPages * CHAT_PAGE_SIZE ? loadedPages : undefined;
}

/** The conversation with one company, ten messages a page, page 0 the newest. */
export function useClientChats(companyId: string) {
  return useInfiniteQuery({
    queryKey: queryKeys.companyKeys.chats.all(companyId),
    queryFn: ({ pageParam }) =>
      portalClientService
        .getClientChats(companyId, { offset: pageParam * CHAT_PAGE_SIZE, limit: CHAT_PAGE_SIZE })
        .then(toChatPage),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextChatPage(lastPage, pages.length),
    // The history is read when the screen first shows; it is not refreshed on focus.
    refetchOnWindowFocus: false,
  });
}
