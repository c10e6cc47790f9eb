/*
 * Maps a tab's picture, heading and message onto the shared "nothing found" piece with fixed text
 * variants, and pushes the result down the tab.
 */
import { StyleSheet, View } from 'react-native';

import type { Picture } from '@/design-system/images';
import { NoComponentFound } from '@/design-system/pieces';

/** A tab's empty state, lowered to the middle of the tab. */
export interface EventsEmptyStateProps {
  image: Picture;
  heading: string;
  message: string;
}

export function EventsEmptyState({ image, heading, message }: EventsEmptyStateProps) {
  return (
    <View style={styles.lowered}>
      <NoComponentFound
        image={image}
        headingMessage={heading}
        headingMessageVariant="title"
        normalMessage={message}
        normalMessageVariant="paragraphSecondary"
      />
    </View>
  );
}

/**
 * React Native resolves a percentage margin against the parent's width, even for `marginTop`: in a
 * parent 360 wide this is 180.
 */
const styles = StyleSheet.create({ lowered: { marginTop: '50%' } });
