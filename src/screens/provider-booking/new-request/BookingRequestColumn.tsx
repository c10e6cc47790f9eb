/*
 * Draws the first step of a booking request from props alone and holds no state. The parent passes
 * the parts, the notes and the add-on ids down, and each change goes back up through a callback,
 * so a new value shows only once the parent renders again with it. The services sheet sits in this
 * column, but the parent owns its ref and decides when it opens and closes. The fields below the
 * cards appear according to which parts the request holds.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewBookingRequestLoad } from '@/api/queries/newBookingRequest';
import { SecondaryButton } from '@/design-system/buttons';
import { CustomCheckbox } from '@/design-system/forms-v1';
import type { BottomSheetWrapperRef } from '@/design-system/overlays';
import { Divider, SPACING_BETWEEN_CARD } from '@/design-system/pieces';
import { RichTextInput } from '@/design-system/rich-text';
import { CustomText } from '@/design-system/text';
import type { Country } from '@/domain/enums';
import { displayCurrency } from '@/domain/money/currency';

import {
  hasParts,
  RequestPartCards,
  type RequestPartCardsProps,
  type RequestParts,
} from './RequestPartCards';
import { SelectServicesSheet, type ServiceChoice } from './SelectServicesSheet';

/** What the first step shows and changes of the request. */
export interface RequestExtras {
  /**
   * A checkbox is checked when its add-on's id is in this list; the list is replaced by the
   * parent, not changed here.
   */
  addOnServiceIds: string[];
  /** Rich text. */
  parentBookingNote?: string;
  /** Rich text. */
  itemsDropOff?: string;
}

export interface BookingRequestColumnProps extends Pick<
  RequestPartCardsProps,
  'onEdit' | 'onDelete'
> {
  parts: RequestParts;
  extras: RequestExtras;
  load: NewBookingRequestLoad;
  companyId: string;
  country: Country;
  /**
   * Made by the parent, which needs the same handle to open the sheet and to close it after a
   * choice.
   */
  sheetRef: Ref<BottomSheetWrapperRef>;
  onOpenSheet: () => void;
  onChooseService: (choice: ServiceChoice) => void;
  /**
   * The note names are keys of RequestExtras, so the parent can use the name directly as the field
   * to update.
   */
  onNoteChange: (note: 'parentBookingNote' | 'itemsDropOff', value: string) => void;
  onAddOnToggle: (addOnServiceId: string) => void;
}

/** The first step: the services sheet, the parts as cards, notes and add-on services. */
export function BookingRequestColumn({
  parts,
  extras,
  load,
  companyId,
  country,
  sheetRef,
  onOpenSheet,
  onChooseService,
  onNoteChange,
  onAddOnToggle,
  onEdit,
  onDelete,
}: BookingRequestColumnProps) {
  // Counts stored parts, not drawn cards: a request whose only part has no card still offers "+
  // Add More Services" and the instructions field.
  const anyPart = hasParts(parts);
  const addOns = load.addOnServices.addOnServices;

  // The drop-off field depends on boarding parts alone. With one grooming part and no boarding,
  // the instructions field shows and the drop-off field does not; a tailored boarding part does
  // not bring it up either.
  return (
    <View style={styles.column}>
      <SecondaryButton onPress={onOpenSheet}>
        {anyPart ? '+ Add More Services' : '+ Add Services'}
      </SecondaryButton>
      <Divider />
      <RequestPartCards
        parts={parts}
        load={load}
        companyId={companyId}
        onEdit={onEdit}
        onDelete={onDelete}
      />
      {anyPart ? (
        // The fields start from the notes the request holds, so what shows is what is sent.
        <RichTextInput
          heading="Additional Instructions"
          defaultValue={extras.parentBookingNote}
          onChange={(value) => onNoteChange('parentBookingNote', value)}
        />
      ) : null}
      {parts.boardingBookings.length > 0 ? (
        <RichTextInput
          heading="Items Drop Off"
          defaultValue={extras.itemsDropOff}
          onChange={(value) => onNoteChange('itemsDropOff', value)}
        />
      ) : null}
      {anyPart && addOns.length > 0 ? (
        <View style={styles.addOns}>
          <CustomText variant="bodyBold">Would you like to book any add-on services?</CustomText>
          {addOns.map((addOn) => (
            <CustomCheckbox
              key={addOn.id}
              checked={extras.addOnServiceIds.includes(addOn.id)}
              label={`${addOn.name} - ${displayCurrency(addOn.amount, country)}`}
              description={addOn.description ?? undefined}
              onChange={() => onAddOnToggle(addOn.id)}
            />
          ))}
        </View>
      ) : null}
      <SelectServicesSheet
        sheetRef={sheetRef}
        company={load.company}
        resortServices={load.resortServices.services}
        onChoose={onChooseService}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING_BETWEEN_CARD },
  addOns: { gap: 8 },
});
