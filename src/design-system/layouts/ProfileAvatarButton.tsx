/*
 * Wraps the avatar in a button that navigates to the route its caller names, and hands the file id
 * on to the avatar unchanged.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import { TavlinAvatar } from '../file-images/TavlinAvatar';

/** The parent's avatar at the right of a layout's bar; it opens the profile's route. */
export function ProfileAvatarButton({
  fileId,
  profileRoute,
}: {
  fileId?: string | null;
  profileRoute: string;
}) {
  // `ParamListBase` accepts any string as a route, so a misspelt `profileRoute` still compiles.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      testID="tavlin-profile-button"
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={() => navigation.navigate(profileRoute)}
    >
      <TavlinAvatar fileId={fileId} isHuman style={styles.avatar} />
    </TouchableOpacity>
  );
}

/**
 * The radius, 25 against a half side of 20, is large enough to make a full circle.
 */
const styles = StyleSheet.create({
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(25) },
});
