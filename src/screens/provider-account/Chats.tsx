import { lazy, Suspense, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useClientChats } from '@/api/queries/chats';
import { comingSoon } from '@/design-system/images';
import { AppBar } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { NoComponentFound, TryAgainMessage } from '@/design-system/pieces';
import { useCompanyData } from '@/session/CompanyDataProvider';

// The chat list and the video player load with this screen, not with the app. Required rather
// than import()ed: see the import() rule in eslint.config.js.
const ChatHistory = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when first drawn
  default: (require('./chat/ChatHistory') as typeof import('./chat/ChatHistory')).ChatHistory,
}));

/** The read-only history of messages with the selected company, newest at the bottom. */
export function Chats() {
  const { companyData } = useCompanyData();
  const chats = useClientChats(companyData.id);
  const { height } = useWindowDimensions();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = chats;
  const pages = chats.data?.pages;
  // A new array on every draw would have the list draw every row again.
  const entries = useMemo(() => pages?.flatMap((page) => page.entries) ?? [], [pages]);

  const loadEarlier = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  if (!chats.data) {
    if (chats.isError) {
      return (
        <AppBar
          heading="Chat"
          component={
            <TryAgainMessage
              message="The messages could not be loaded."
              onRetry={() => void chats.refetch()}
            />
          }
        />
      );
    }
    return <LoaderGif />;
  }

  if (entries.length === 0) {
    return (
      <AppBar
        heading="Chat"
        component={
          <View style={{ marginTop: height * 0.55 }}>
            <NoComponentFound image={comingSoon} headingMessage="No Messages Found" />
          </View>
        }
      />
    );
  }

  return (
    <AppBar
      heading="Chat"
      component={
        <View style={styles.body}>
          <Suspense fallback={<LoaderGif />}>
            <ChatHistory
              entries={entries}
              hasEarlier={hasNextPage}
              loadingEarlier={isFetchingNextPage}
              loadEarlier={loadEarlier}
            />
          </Suspense>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
