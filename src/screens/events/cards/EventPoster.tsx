import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { FileImageView } from '@/design-system/file-images/FileImageView';

/** An event's large poster: full width, cropped to fill. */
export function EventPoster({ fileId }: { fileId: string }) {
  return <FileImageView fileId={fileId} style={styles.poster} contentFit="cover" />;
}

/** An event's small poster, fitted whole into a box of the given (scaled) size. */
export function EventSmallPoster({
  fileId,
  width,
  height,
}: {
  fileId: string;
  width: number;
  height: number;
}) {
  return (
    <FileImageView fileId={fileId} style={[styles.small, { width, height }]} contentFit="contain" />
  );
}

const styles = StyleSheet.create({
  poster: { width: '100%', height: scale(200), borderRadius: scale(10) },
  small: { borderRadius: scale(10) },
});
