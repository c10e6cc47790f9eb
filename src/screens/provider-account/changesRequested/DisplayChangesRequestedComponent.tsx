/*
 * Sets the old value of every changed member beside the new one and offers to withdraw the
 * request. The button at the bottom merely opens the dialog; `cancelRequest` runs after a
 * confirmation there. The cancel itself belongs to the owner, which reports its progress back
 * through `isLoading`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RequestedChange } from '@/api/portalClientRequestChangesService';
import { ArrowRightIcon, TavlinIcon } from '@/design-system/icons';
import { AppBar } from '@/design-system/layouts';
import { PageBottomButton } from '@/design-system/navigation';
import { Card } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { ImageViewerComponent } from '../petRecord/ImageViewerComponent';
import { CancelRequestDialog } from './CancelRequestDialog';
import { changeKeyHeading, changeValueText, isNoValue, isProofKey } from './changeTexts';

export interface DisplayChangesRequestedComponentProps {
  changes: RequestedChange[];
  cancelRequest: () => void;
  /** A cancel is running: the button takes no press, so one request is sent once. */
  isLoading: boolean;
}

/** A pending change request, one block per changed member, with the way to withdraw it. */
export function DisplayChangesRequestedComponent({
  changes,
  cancelRequest,
  isLoading,
}: DisplayChangesRequestedComponentProps) {
  const [asking, setAsking] = useState(false);

  // The blocks' keys join the index to the member's name, so a member listed twice still gets two
  // distinct keys.
  return (
    <View style={styles.screen}>
      <AppBar heading="Requested Changes">
        <Card>
          <View style={styles.blocks}>
            {changes.map((change, index) => (
              <View key={`${index}-${change.key}`} testID={`requested-change-${change.key}`}>
                <CustomText variant="bodyBold">{changeKeyHeading(change.key)}</CustomText>
                <View style={styles.row}>
                  <ChangeValue name={change.key} value={change.oldValue} />
                  <TavlinIcon icon={ArrowRightIcon} size={scale(30)} color="black" />
                  <ChangeValue name={change.key} value={change.newValue} />
                </View>
              </View>
            ))}
          </View>
        </Card>
      </AppBar>
      <PageBottomButton
        buttonText="Cancel Request"
        onPress={() => setAsking(true)}
        disabled={isLoading}
        loading={isLoading}
        testID="cancel-request-button"
      />
      <CancelRequestDialog
        visible={asking}
        onClose={() => setAsking(false)}
        onConfirm={() => {
          // Closes the dialog before the cancel starts, so the progress shows on the bottom button
          // and not behind an open question.
          setAsking(false);
          cancelRequest();
        }}
      />
    </View>
  );
}

/**
 * Draws one side of a change. A proof member with a file id gets the picture viewer; without one
 * it falls to the text branch, so a newly added proof reads "None" on the left and "View" on the
 * right.
 */
function ChangeValue({ name, value }: { name: string; value: unknown }) {
  // The company's time zone decides which day a date reads as, whatever zone the phone is set to.
  const { companyData } = useCompanyData();
  return (
    <View style={styles.value}>
      {isProofKey(name) && !isNoValue(value) ? (
        <ImageViewerComponent fileId={String(value)} text="View" />
      ) : (
        <CustomText variant="paragraph">{changeValueText(value, companyData.timeZone)}</CustomText>
      )}
    </View>
  );
}

/**
 * Both values take `flex: 1`, which keeps the arrow in the middle however long either text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  blocks: { gap: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(8) },
  value: { flex: 1 },
});
