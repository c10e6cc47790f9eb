export interface ImageViewerProps {
  /** Links of the pictures, shown one at a time. */
  images: string[];
  /** The picture shown first. */
  imageIndex?: number;
  visible: boolean;
  onRequestClose: () => void;
  /** The viewer's test id; on the web "image-viewer" when not given. */
  testID?: string;
}
