/*
 * Shows one contact and hands its e-mail address and phone number to the system as links. The
 * block builds a `mailto:` and a `tel:` link from the strings it gets, and each row passes its
 * link to the exported opener when pressed.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ICON_COLOR_BLUE, MailIcon, PhoneIcon, TavlinIcon } from '@/design-system/icons';
import type { NamedIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';
import { MIN_TOUCH_TARGET } from '@/design-system/primitives/touchTarget';

/** Opens a link with the system; one it cannot open does nothing. */
export function openLink(link: string) {
  // `openURL` returns a promise that rejects when the link cannot be opened. Catching it here
  // avoids an unhandled rejection, and callers get no sign of the failure.
  Linking.openURL(link).catch(() => undefined);
}

export interface ContactBlockProps {
  name: string;
  email: string;
  number: string;
}

/** A contact's name, then its e-mail and phone rows, each row opening its link. */
export function ContactBlock({ name, email, number }: ContactBlockProps) {
  return (
    <View style={styles.block}>
      <CustomText variant="paragraphBold">{name}</CustomText>
      <LinkRow icon={MailIcon} text={email} link={`mailto:${email}`} />
      <LinkRow icon={PhoneIcon} text={number} link={`tel:${number}`} />
    </View>
  );
}

/**
 * Text and link are separate because the link carries a scheme: for the number 12345 the row shows
 * "12345" but opens "tel:12345".
 */
function LinkRow({ icon, text, link }: { icon: NamedIcon; text: string; link: string }) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="link"
      accessibilityLabel={link}
      onPress={() => openLink(link)}
    >
      <TavlinIcon icon={icon} size={scale(16)} color={ICON_COLOR_BLUE} />
      <CustomText variant="paragraph" style={styles.link}>
        {text}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { gap: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6), minHeight: MIN_TOUCH_TARGET },
  link: { color: ICON_COLOR_BLUE, textDecorationLine: 'underline', flexShrink: 1 },
});
