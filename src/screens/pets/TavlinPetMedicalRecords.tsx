import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useMedicalRecords } from '@/api/queries/medicalRecords';
import { FloatingActionButton } from '@/design-system/buttons';
import { catOnLaptop } from '@/design-system/images';
import { AppBarV2 } from '@/design-system/layouts';
import { pendingOrFailed } from '@/design-system/loaders';
import type { BottomSheetWrapperRef } from '@/design-system/overlays';
import { NoComponentFound } from '@/design-system/pieces';
import type { TavlinParamList } from '@/navigation/paramLists';
import { tavlinAddDewormingRecordPath, tavlinAddVaccinationRecordPath } from '@/navigation/routes';

import { MedicalRecordsTimeline } from './medical-records/MedicalRecordsTimeline';
import { SelectRecordTypeSheet, type RecordType } from './medical-records/SelectRecordTypeSheet';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinPetMedicalRecords'>;

/** A pet's medical records as a timeline, and the way to add one. */
export function TavlinPetMedicalRecords({ route, navigation }: Props) {
  const { petId } = route.params;
  const records = useMedicalRecords(petId);
  const { data } = records;
  const sheet = useRef<BottomSheetWrapperRef>(null);

  if (!data) {
    // The bar and its back arrow stay while the records load and when they cannot be loaded.
    return (
      <AppBarV2
        heading="Medical Records"
        component={pendingOrFailed(records, 'the medical records')}
      />
    );
  }

  const selectType = (type: RecordType) => {
    if (type === 'deworming') navigation.navigate(tavlinAddDewormingRecordPath, { petId });
    else navigation.navigate(tavlinAddVaccinationRecordPath, { petId });
  };
  const medicalRecords = data.medicalRecords;

  return (
    <View style={styles.screen}>
      <AppBarV2 heading="Medical Records">
        {medicalRecords.length > 0 ? (
          <MedicalRecordsTimeline medicalRecords={medicalRecords} petId={petId} />
        ) : (
          <View style={styles.empty}>
            <NoComponentFound
              image={catOnLaptop}
              headingMessage="No medical records found"
              normalMessage="Add a medical record to the pet"
            />
          </View>
        )}
      </AppBarV2>
      <View style={styles.floating} pointerEvents="box-none">
        <FloatingActionButton
          text="Add Record"
          testID="add-medical-record-button"
          onPress={() => sheet.current?.open()}
        />
      </View>
      <SelectRecordTypeSheet ref={sheet} onSelectType={selectType} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { paddingTop: scale(48) },
  floating: { position: 'absolute', right: scale(16), bottom: scale(8) },
});
