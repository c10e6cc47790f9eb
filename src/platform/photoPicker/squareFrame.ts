/** The largest centred frame of the aspect `width`:`height` inside a picture of the given size. */
export function centredFrame(
  pictureWidth: number,
  pictureHeight: number,
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const aspect = width / height;
  const frameWidth = Math.min(pictureWidth, pictureHeight * aspect);
  const frameHeight = frameWidth / aspect;
  return {
    originX: Math.round((pictureWidth - frameWidth) / 2),
    originY: Math.round((pictureHeight - frameHeight) / 2),
    width: Math.round(frameWidth),
    height: Math.round(frameHeight),
  };
}
