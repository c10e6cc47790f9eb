/*
 * Draws the row at the top of the provider side: the company's picture and name on the left, a
 * round switch control on the right. The pressable here owns the tap, the label and the navigation
 * to the company selection, while MultiBusinessButton only supplies the picture inside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import { navigate } from '@/navigation/navigationRef';
import { selectServiceProviderPath } from '@/navigation/routes';

import { MultiBusinessButton } from './MultiBusinessButton';

export interface BusinessNameCardProps {
  businessName: string;
  /** File id of the company's picture; empty shows the placeholder. */
  banner?: string | null;
}

/** The company header: picture and name, and the control that switches to another company. */
export function BusinessNameCard({ businessName, banner }: BusinessNameCardProps) {
  // An empty or undefined banner becomes null before it reaches the avatar, so the three ways of
  // having no picture are handled as one.
  return (
    <View style={styles.bar}>
      <View style={styles.company}>
        <TavlinAvatar fileId={banner || null} style={styles.banner} />
        <CustomText variant="bodyBold" style={styles.name} numberOfLines={2}>
          {businessName}
        </CustomText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Switch service provider"
        testID="switch-service-provider"
        style={styles.switch}
        onPress={() => navigate(selectServiceProviderPath)}
      >
        <MultiBusinessButton />
      </Pressable>
    </View>
  );
}

/**
 * The company part takes the free width and the name may shrink, so a long name wraps to two lines
 * instead of pushing the switch out. The switch's radius of 20 is half its side of 40, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  company: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  banner: { width: scale(45), height: scale(45), borderRadius: scale(8) },
  name: { flexShrink: 1 },
  switch: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#A7A8AB3B',
    marginLeft: scale(10),
  },
});
