import { ButtonV2 } from '@/design-system/buttons';

/** The full-width "View" at the foot of a row's body. */
export function RowViewButton({ onPress }: { onPress: () => void }) {
  return (
    <ButtonV2 variant="outline" classNameButton="w-full" onPress={onPress}>
      View
    </ButtonV2>
  );
}
