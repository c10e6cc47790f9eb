import { AppBar } from '@/design-system/layouts';
import { TryAgainMessage } from '@/design-system/pieces';

/** A pet-record screen whose first load failed: its bar, so the way back stays, and a retry. */
export function RecordLoadFailed({ heading, onRetry }: { heading: string; onRetry: () => void }) {
  return (
    <AppBar heading={heading}>
      <TryAgainMessage message="The pet's details could not be loaded." onRetry={onRetry} />
    </AppBar>
  );
}
