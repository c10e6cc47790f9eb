import { useState } from 'react';

import { getFileUrl, ImageResolutions } from '@/api/fileClient';
import { logFailure } from '@/api/failures';
import { TextUnderlineButton } from '@/design-system/buttons';
import { ImageViewer } from '@/design-system/image-viewer/ImageViewer';

export interface ImageViewerComponentProps {
  fileId?: string | null;
  text: string;
}

/**
 * A link to a stored picture: the viewer opens at once and shows the full rendition once its
 * link arrives. Links expire, so each tap asks for a fresh one. Nothing without a file id.
 */
export function ImageViewerComponent({ fileId, text }: ImageViewerComponentProps) {
  const [link, setLink] = useState<string>();
  const [visible, setVisible] = useState(false);

  if (!fileId) return null;

  const open = () => {
    setVisible(true);
    getFileUrl(fileId, ImageResolutions.FULL).then(setLink, (failure: unknown) =>
      logFailure('Fetching the full image link failed', failure),
    );
  };

  return (
    <>
      <TextUnderlineButton text={text} onPress={open} />
      <ImageViewer
        images={link ? [link] : []}
        imageIndex={0}
        visible={visible}
        onRequestClose={() => setVisible(false)}
      />
    </>
  );
}
