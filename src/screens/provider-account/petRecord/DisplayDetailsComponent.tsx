/*
 * Shows a section of a pet's record: photo, edit icon and labelled values, under a bar that can
 * refresh. The caller supplies the rows and says whether a change is pending. That one flag drives
 * two things here: the banner above the card, and whether the edit icon opens the editor or a
 * popup explaining the refusal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EditIcon } from '@/design-system/buttons';
import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { AppBar } from '@/design-system/layouts';
import { GeneralPopup } from '@/design-system/overlays';
import { Card, PendingChangesBanner } from '@/design-system/pieces';

import type { DisplayRow } from './petRecordRows';
import { UserFieldsDisplay } from './UserFieldsDisplay';

export const PENDING_CHANGES_HEADING =
  'Oops! You already have pending changes. Cancel them to create a new request.';

export interface DisplayDetailsComponentProps {
  heading: string;
  /** File id of the pet's photo, or "". */
  petImage: string;
  userFields: DisplayRow[];
  onEditPress: () => void;
  isBannerVisible: boolean;
  onBannerPress: () => void;
  /** Runs on a pull and each time the screen comes into view. */
  onRefresh: () => void;
}

/** A read-only section of a pet's record; a pending change request blocks the edit icon. */
export function DisplayDetailsComponent({
  heading,
  petImage,
  userFields,
  onEditPress,
  isBannerVisible,
  onBannerPress,
  onRefresh,
}: DisplayDetailsComponentProps) {
  // The only state held here. The popup gets the setter because it has no buttons and must be able
  // to close itself.
  const [isPopupVisible, setIsPopupVisible] = useState(false);

  // The edit icon stays pressable while a change is pending, so the user learns why editing is
  // blocked instead of meeting a dead control.
  return (
    <AppBar heading={heading} onRefresh={onRefresh}>
      {isBannerVisible ? <PendingChangesBanner onPress={onBannerPress} /> : null}
      <Card>
        <View style={styles.topRow}>
          <View style={styles.avatarFrame}>
            <TavlinAvatar fileId={petImage} style={styles.avatar} />
          </View>
          <EditIcon
            testID="edit-icon"
            onPress={() => (isBannerVisible ? setIsPopupVisible(true) : onEditPress())}
          />
        </View>
        <UserFieldsDisplay userFields={userFields} />
      </Card>
      <GeneralPopup
        isVisible={isPopupVisible}
        setIsVisible={setIsPopupVisible}
        heading={PENDING_CHANGES_HEADING}
        buttonsVisible={false}
        testId="pending-changes-popup"
      />
    </AppBar>
  );
}

/**
 * The frame's radius of 27 is the avatar's 25 plus the border's 2, which keeps the ring concentric
 * with the round photo.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(12),
  },
  avatarFrame: {
    borderWidth: 2,
    borderColor: '#E1E5FF',
    borderRadius: scale(27),
    overflow: 'hidden',
  },
  avatar: { width: scale(50), height: scale(50), borderRadius: scale(25) },
});
