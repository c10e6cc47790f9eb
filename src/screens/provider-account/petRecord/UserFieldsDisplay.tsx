/*
 * Lists a record's rows as labels over values. A value is either text or a set of proof file ids,
 * and its type decides the drawing: text is printed, while each proof becomes a link that opens
 * its own picture viewer.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

import { ImageViewerComponent } from './ImageViewerComponent';
import type { DisplayRow } from './petRecordRows';

/** Each row's label over its value, each followed by a divider, the last one too. */
export function UserFieldsDisplay({ userFields }: { userFields: DisplayRow[] }) {
  // An empty string draws no text but keeps its label and divider, so the row still shows that the
  // value is missing. The index in a proof's key keeps keys unique when the same file id occurs
  // twice.
  return (
    <View>
      {userFields.map((row) => (
        <Fragment key={row.key}>
          <View testID={`user-field-${row.key}`}>
            <CustomText variant="smallSecondary">{row.label}</CustomText>
            <View style={styles.value}>
              {typeof row.value === 'string' ? (
                row.value ? (
                  <CustomText variant="paragraphBold">{row.value}</CustomText>
                ) : null
              ) : (
                <View style={styles.proofs}>
                  {row.value.proofs.map((fileId, index) => (
                    <ImageViewerComponent
                      key={`${index}-${fileId}`}
                      fileId={fileId}
                      text="View proof"
                    />
                  ))}
                </View>
              )}
            </View>
          </View>
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { marginTop: scale(8) },
  proofs: { gap: scale(4) },
});
