import { AppBar } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { TryAgainMessage } from '@/design-system/pieces';

export interface RecordNotLoadedProps {
  heading: string;
  /** The first load failed: the bar, so the way back stays, and a retry; else the loader. */
  failed: boolean;
  onRetry: () => unknown;
}

/** A pet-record screen before its first data: the loader, or what a failed load leaves. */
export function RecordNotLoaded({ heading, failed, onRetry }: RecordNotLoadedProps) {
  if (!failed) return <LoaderGif />;
  return (
    <AppBar heading={heading}>
      <TryAgainMessage
        message="The pet's details could not be loaded."
        onRetry={() => void onRetry()}
      />
    </AppBar>
  );
}
