import type { Named } from '@/api/bookingRecords';
import { flattenRichText } from '@/design-system/rich-text';
import { RenderRichText } from '@/design-system/rich-text/LazyRichText';
import { CustomText } from '@/design-system/text';

import { DetailsCard } from './DetailsCard';

export interface BookingExtrasProps {
  addOnServices: readonly { id?: string; addOnService: Named }[];
  /** Rich text; no card when it holds no text. */
  parentBookingNote?: string | null;
  itemsDropOff?: string | null;
}

// A note of empty paragraphs, or one that cannot be read, has nothing to show.
const hasText = (note: string | null | undefined) => flattenRichText(note).trim() !== '';

/** The add-ons and the parent's two notes of a request or booking, each card only when filled. */
export default function BookingExtras({
  addOnServices,
  parentBookingNote,
  itemsDropOff,
}: BookingExtrasProps) {
  return (
    <>
      {addOnServices.length > 0 ? (
        <DetailsCard heading="Add-Ons:">
          {addOnServices.map((addOn, i) => (
            <CustomText key={addOn.id ?? i} variant="paragraph">
              {`• ${addOn.addOnService.name}`}
            </CustomText>
          ))}
        </DetailsCard>
      ) : null}
      {parentBookingNote && hasText(parentBookingNote) ? (
        <DetailsCard heading="Additional Instructions">
          <RenderRichText data={parentBookingNote} />
        </DetailsCard>
      ) : null}
      {itemsDropOff && hasText(itemsDropOff) ? (
        <DetailsCard heading="Items Drop Off">
          <RenderRichText data={itemsDropOff} />
        </DetailsCard>
      ) : null}
    </>
  );
}
