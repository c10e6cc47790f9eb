/*
 * Draws a chat's messages with GiftedChat and opens their media above the list. A tap on a picture
 * or video box hands its file id to a callback here, which asks for the file's link and, once that
 * arrives, stores it and opens the matching overlay. The paging state belongs to the caller: this
 * component passes the flags and the load callback on to the list. The overlays have their own
 * state, so closing one leaves the messages untouched.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bubble, GiftedChat, type BubbleProps } from 'react-native-gifted-chat';

import { logFailure } from '@/api/failures';
import { getFileUrl, ImageResolutions } from '@/api/fileClient';
import { PARENT_AUTHOR, type ChatEntry } from '@/api/queries/chats';
import { ImageViewer } from '@/design-system/image-viewer/ImageViewer';
import { scale } from '@/design-system/sizes';
import { secondaryTextColor } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';
import { secondaryHEX } from '@/design-system/theme/colors';

import { ChatImageBox, ChatVideoBox } from './ChatMediaBoxes';
import { ChatVideoPlayer } from './ChatVideoPlayer';

export interface ChatHistoryProps {
  /** All loaded pages joined, page 0 first; the first entry is drawn lowest. */
  entries: ChatEntry[];
  hasEarlier: boolean;
  loadingEarlier: boolean;
  /**
   * Called by the list's infinite scroll, so it has to cope with calls when no page is left or one
   * is already loading; the callback from Chats ignores both.
   */
  loadEarlier: () => void;
}

/**
 * GiftedChat puts messages whose user has this _id on the right and the others on the left, which
 * is why the "right" styles below belong to the parent. Kept outside the component so the object
 * stays the same between renders.
 */
const parent = { _id: PARENT_AUTHOR };

function ChatBubble(props: BubbleProps<ChatEntry>) {
  return (
    <Bubble
      {...props}
      containerStyle={{ left: styles.bubbleSpace, right: styles.bubbleSpace }}
      wrapperStyle={{ left: styles.companyBubble, right: styles.parentBubble }}
      textStyle={{ right: styles.parentText }}
    />
  );
}

// The history is read-only: no input bar.
const noInputBar = () => <View />;
// Earlier pages come by themselves at the top; there is no button to press.
const noLoadEarlierButton = () => null;

/** The read-only message list with its picture viewer and video player. */
export function ChatHistory({
  entries,
  hasEarlier,
  loadingEarlier,
  loadEarlier,
}: ChatHistoryProps) {
  // The link and the open flag are separate: closing clears the flag and leaves the last link in
  // place until the next one replaces it.
  const [viewerImages, setViewerImages] = useState<string[]>([]);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [videoUri, setVideoUri] = useState<string>();
  const [playerOpen, setPlayerOpen] = useState(false);

  // The empty dependency list keeps this callback the same between renders, so the memoized
  // picture boxes are not redrawn on its account.
  const openPicture = useCallback((fileId: string) => {
    getFileUrl(fileId, ImageResolutions.FULL).then(
      (url) => {
        // Set only once the link is there: a failed lookup is logged and the viewer stays as it
        // was.
        setViewerImages([url]);
        setViewerOpen(true);
      },
      (error: unknown) => logFailure(`Opening the picture of file ${fileId} failed`, error),
    );
  }, []);

  // A video plays from its "path192x192" link, not the "full" one.
  const openVideo = useCallback((fileId: string) => {
    getFileUrl(fileId, ImageResolutions.PATH192X192).then(
      (url) => {
        // The player is drawn only when the flag and a non-empty link are both present, so it has
        // a link from its first render.
        setVideoUri(url);
        setPlayerOpen(true);
      },
      (error: unknown) => logFailure(`Opening the video of file ${fileId} failed`, error),
    );
  }, []);

  return (
    <View style={styles.screen}>
      <GiftedChat<ChatEntry>
        messages={entries}
        user={parent}
        renderAvatar={null}
        renderBubble={ChatBubble}
        timeTextStyle={{ left: styles.companyTime }}
        renderInputToolbar={noInputBar}
        minInputToolbarHeight={0}
        renderMessageImage={({ currentMessage }) =>
          currentMessage.image ? (
            <ChatImageBox fileId={currentMessage.image} onOpen={openPicture} />
          ) : null
        }
        renderMessageVideo={({ currentMessage }) =>
          currentMessage.video ? (
            <ChatVideoBox fileId={currentMessage.video} onOpen={openVideo} />
          ) : null
        }
        loadEarlierMessagesProps={{
          isAvailable: hasEarlier,
          isInfiniteScrollEnabled: true,
          isLoading: loadingEarlier,
          onPress: loadEarlier,
        }}
        renderLoadEarlier={noLoadEarlierButton}
      />
      {viewerOpen && viewerImages.length > 0 ? (
        <ImageViewer
          images={viewerImages}
          imageIndex={0}
          visible
          onRequestClose={() => setViewerOpen(false)}
          testID="chats-image-viewer"
        />
      ) : null}
      {playerOpen && videoUri ? (
        <ChatVideoPlayer uri={videoUri} onClose={() => setPlayerOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * Left and right follow GiftedChat's sides: the company's bubbles get the secondary colour, the
 * parent's the theme's primary colour with white text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bubbleSpace: { marginBottom: scale(8) },
  companyBubble: { backgroundColor: secondaryHEX },
  // The list's own blues and greys are too faint for the bubbles' text: these read at 4.5:1.
  parentBubble: { backgroundColor: appTheme.components.primaryColor },
  companyTime: { color: secondaryTextColor },
  parentText: { color: 'white' },
});
