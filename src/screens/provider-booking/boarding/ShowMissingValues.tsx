/*
 * Draws a message naming the required details that are missing, joined by commas in the order
 * given with repeats kept, so ['a', 'b', 'a'] reads "a, b, a", and draws nothing at all for an
 * empty list.
 */
import { StyleSheet } from 'react-native';

import { MessageWithIcon } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import { destructiveHEX } from '@/design-system/theme';

/** Why a pet cannot be booked yet: the details the company still lacks. */
export function ShowMissingValues({ missingValues }: { missingValues: readonly string[] }) {
  if (missingValues.length === 0) return null;
  return (
    <MessageWithIcon
      heading={
        <>
          These values are required but missing:
          <CustomText variant="title" style={styles.keys}>
            {` ${missingValues.join(', ')}`}
          </CustomText>
          {'.\nPlease ask your service provider to update these.'}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ keys: { color: destructiveHEX } });
