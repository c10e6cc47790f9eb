/*
 * Lists the company's services in a bottom sheet and reports the one pressed. The different
 * service types are first flattened into uniform rows, each carrying the ServiceChoice it stands
 * for, so the drawing code needs no knowledge of the kinds. Pressing a row passes that choice to
 * onChoose and does nothing else: closing the sheet and opening a form are left to the caller.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ResortService } from '@/api/portalCatalogueClient';
import type { Company } from '@/api/portalCompanyClient';
import {
  BottomSheetWrapper,
  SheetScrollView,
  type BottomSheetWrapperRef,
} from '@/design-system/overlays';
import { CollapsibleText, Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

/** What a row of the sheet opens. */
export type ServiceChoice =
  | { kind: 'boarding'; boardingServiceId: string }
  | { kind: 'grooming' }
  | { kind: 'tailored'; tailoredBoardingServiceId: string }
  | { kind: 'resort'; service: ResortService };

/**
 * One shape for all kinds of service; what differs between them is kept in the choice.
 */
interface Row {
  key: string;
  title: string;
  description: string;
  /**
   * Handed to onChoose unchanged when the row is pressed.
   */
  choice: ServiceChoice;
}

/** The rows in their order: boarding, grooming where offered, tailored boarding, resort. */
function serviceRows(company: Company, resortServices: readonly ResortService[]): Row[] {
  // Keys carry the kind as a prefix, because ids of different kinds could be equal and React needs
  // unique keys among siblings: a boarding service and a resort service with id '7' become
  // boarding-7 and resort-7. Grooming gives at most one row, so its key is fixed. The const
  // assertions keep each kind a literal type, which ServiceChoice requires.
  return [
    ...company.boardingServices.map((s) => ({
      key: `boarding-${s.id}`,
      title: s.name,
      description: s.description ?? '',
      choice: { kind: 'boarding', boardingServiceId: s.id } as const,
    })),
    ...(company.resortBusiness?.groomingEnabled
      ? [
          {
            key: 'grooming',
            title: 'Grooming',
            description: company.groomingBusiness?.description ?? '',
            choice: { kind: 'grooming' } as const,
          },
        ]
      : []),
    ...(company.tailoredBoardingServices ?? []).map((s) => ({
      key: `tailored-${s.id}`,
      title: s.name,
      description: s.description ?? '',
      choice: { kind: 'tailored', tailoredBoardingServiceId: s.id } as const,
    })),
    ...resortServices.map((service) => ({
      key: `resort-${service.id}`,
      title: service.name,
      description: service.description ?? '',
      choice: { kind: 'resort', service } as const,
    })),
  ];
}

export interface SelectServicesSheetProps {
  sheetRef: Ref<BottomSheetWrapperRef>;
  company: Company;
  /**
   * Passed separately because the resort rows are not read from the company object.
   */
  resortServices: readonly ResortService[];
  onChoose: (choice: ServiceChoice) => void;
}

/** "Select Services": every service the company offers, one row each. */
export function SelectServicesSheet({
  sheetRef,
  company,
  resortServices,
  onChoose,
}: SelectServicesSheetProps) {
  // The rows are worked out again at each render, so they follow the props without any state here.
  return (
    <BottomSheetWrapper ref={sheetRef} label="Select Services">
      <SheetScrollView testID="select-services">
        <CustomText variant="bodyBold" style={styles.heading}>
          Select Services
        </CustomText>
        <Divider />
        {serviceRows(company, resortServices).map((row) => (
          <Pressable
            key={row.key}
            role="button"
            aria-label={row.title}
            onPress={() => onChoose(row.choice)}
            style={styles.row}
          >
            <CustomText variant="bodyBold">{row.title}</CustomText>
            <View>
              <CollapsibleText text={row.description} variant="paragraph" numberOfLines={1} />
            </View>
          </Pressable>
        ))}
      </SheetScrollView>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: scale(10) },
  row: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    gap: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
});
