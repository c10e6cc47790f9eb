import { memo } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { scale } from 'react-native-size-matters';

import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { ArrowRightIcon2, RightIcon, TavlinIcon } from '@/design-system/icons';
import { AppImage } from '@/design-system/images/AppImage';
import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';

export type DirectFlowButtonProps = {
  name: string;
  onPress: () => void;
  /** A picture of the app, shown at the left when given. */
  image?: ImageSourcePropType;
  /** Without `image`, the stored file shown at the left (the pet placeholder when empty). */
  photoId?: string | null;
  testID?: string;
};

type Look = 'card' | 'plain';

function FlowRow({
  name,
  onPress,
  image,
  photoId,
  testID,
  look,
}: DirectFlowButtonProps & { look: Look }) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="button"
      aria-label={name}
      style={[styles.row, look === 'card' ? styles.card : styles.plain]}
    >
      {image ? (
        <AppImage decorative source={image} style={styles.image} testID="direct-flow-image" />
      ) : (
        <TavlinAvatar fileId={photoId ?? ''} style={styles.avatar} />
      )}
      <CustomText variant="paragraph" style={styles.name}>
        {name}
      </CustomText>
      {look === 'card' ? (
        <TavlinIcon icon={RightIcon} color="black" size={20} />
      ) : (
        <TavlinIcon icon={ArrowRightIcon2} color={appTheme.components.primaryColor} size={20} />
      )}
    </Pressable>
  );
}

/** A row on a white card that leads to a further screen: picture, name, chevron. */
export const DirectFlowButton = memo(function DirectFlowButton(props: DirectFlowButtonProps) {
  return <FlowRow {...props} look="card" />;
});

/** The second-generation row: no card, a blue arrow. */
export const DirectFlowButtonV2 = memo(function DirectFlowButtonV2(props: DirectFlowButtonProps) {
  return <FlowRow {...props} look="plain" />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
  plain: { padding: 4 },
  image: { width: 40, height: 40, borderRadius: 8, marginRight: 16 },
  avatar: {
    width: scale(42),
    height: scale(42),
    borderRadius: scale(25),
    marginRight: scale(10),
  },
  name: { flex: 1, flexShrink: 1 },
});
