import { useState } from 'react';

import { logFailure } from '@/api/failures';
import { getFileUrl, ImageResolutions } from '@/api/fileClient';

/** The full-size viewer of a field: its link and whether it is open. */
export function useFullImage() {
  const [link, setLink] = useState<string>();
  const [visible, setVisible] = useState(false);

  /** Fetches the full rendition's link and opens the viewer; resolves false when it fails. */
  const open = async (fileId: string): Promise<boolean> => {
    try {
      const url = await getFileUrl(fileId, ImageResolutions.FULL);
      setLink(url);
      setVisible(true);
      return true;
    } catch (error) {
      logFailure('Error fetching full image', error);
      return false;
    }
  };

  const close = () => setVisible(false);
  const forget = () => {
    setVisible(false);
    setLink(undefined);
  };

  return { link, visible, open, close, forget };
}
