import { tavlinLoginPicture } from '@/design-system/images';

import { TavlinImage } from './TavlinImage';

export function TavlinLoginPicture() {
  return <TavlinImage source={tavlinLoginPicture} />;
}
