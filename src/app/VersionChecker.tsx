import { ForcedUpdateModal } from './version/ForcedUpdateModal';
import { useUpdateRequired } from './version/useUpdateRequired';

/** Draws nothing while the build is recent enough, else the forced-update modal. */
export function VersionChecker() {
  return useUpdateRequired() ? <ForcedUpdateModal /> : null;
}
