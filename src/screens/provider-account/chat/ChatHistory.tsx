import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Bubble,
  Day,
  GiftedChat,
  type BubbleProps,
  type DayProps,
  type MessageImageProps,
  type MessageVideoProps,
} from 'react-native-gifted-chat';

import { logFailure } from '@/api/failures';
import { getFileUrl, ImageResolutions } from '@/api/fileClient';
import { PARENT_AUTHOR, type ChatEntry } from '@/api/queries/chats';
import { ImageViewer } from '@/design-system/image-viewer/ImageViewer';
import { chatBubbleStyles } from '@/design-system/chat/chatBubbleStyles';

import { ChatImageBox, ChatVideoBox } from './ChatMediaBoxes';
import { ChatVideoPlayer } from './ChatVideoPlayer';

export interface ChatHistoryProps {
  /** All loaded pages joined, page 0 first; the first entry is drawn lowest. */
  entries: ChatEntry[];
  hasEarlier: boolean;
  loadingEarlier: boolean;
  loadEarlier: () => void;
}

const parent = { _id: PARENT_AUTHOR };

function ChatBubble(props: BubbleProps<ChatEntry>) {
  return (
    <Bubble
      {...props}
      containerStyle={chatBubbleStyles.containerStyle}
      wrapperStyle={chatBubbleStyles.wrapperStyle}
      textStyle={chatBubbleStyles.textStyle}
    />
  );
}

const dayTextProps = { style: chatBubbleStyles.dayTextStyle };
const ChatDay = (props: DayProps) => <Day {...props} textProps={dayTextProps} />;

// The history is read-only: no input bar.
const noInputBar = () => <View />;
// Earlier pages come by themselves at the top; there is no button to press.
const noLoadEarlierButton = () => null;

// Every mounted row is drawn again whenever the list's props change, as they do each time a page
// arrives: a few screens of rows keep that cheap in a history of thousands of messages.
const listProps = { windowSize: 5, scrollEventThrottle: 16 };

/** The read-only message list with its picture viewer and video player. */
export function ChatHistory({
  entries,
  hasEarlier,
  loadingEarlier,
  loadEarlier,
}: ChatHistoryProps) {
  const [viewerImages, setViewerImages] = useState<string[]>([]);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [videoUri, setVideoUri] = useState<string>();
  const [playerOpen, setPlayerOpen] = useState(false);

  const openPicture = useCallback((fileId: string) => {
    getFileUrl(fileId, ImageResolutions.FULL).then(
      (url) => {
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
        setVideoUri(url);
        setPlayerOpen(true);
      },
      (error: unknown) => logFailure(`Opening the video of file ${fileId} failed`, error),
    );
  }, []);

  const renderImage = useCallback(
    ({ currentMessage }: MessageImageProps<ChatEntry>) =>
      currentMessage.image ? (
        <ChatImageBox fileId={currentMessage.image} onOpen={openPicture} />
      ) : null,
    [openPicture],
  );
  const renderVideo = useCallback(
    ({ currentMessage }: MessageVideoProps<ChatEntry>) =>
      currentMessage.video ? (
        <ChatVideoBox fileId={currentMessage.video} onOpen={openVideo} />
      ) : null,
    [openVideo],
  );
  const loadEarlierProps = useMemo(
    () => ({
      isAvailable: hasEarlier,
      isInfiniteScrollEnabled: true,
      isLoading: loadingEarlier,
      onPress: loadEarlier,
    }),
    [hasEarlier, loadingEarlier, loadEarlier],
  );

  return (
    <View style={styles.screen}>
      <GiftedChat<ChatEntry>
        messages={entries}
        user={parent}
        renderAvatar={null}
        renderBubble={ChatBubble}
        renderDay={ChatDay}
        timeTextStyle={chatBubbleStyles.timeTextStyle}
        renderInputToolbar={noInputBar}
        minInputToolbarHeight={0}
        renderMessageImage={renderImage}
        renderMessageVideo={renderVideo}
        loadEarlierMessagesProps={loadEarlierProps}
        renderLoadEarlier={noLoadEarlierButton}
        // The floating day label follows every scroll with work for each mounted row.
        isDayAnimationEnabled={false}
        listProps={listProps}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
