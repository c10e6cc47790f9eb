/*
 * Draws a read-only card of the parent's contact details as one company holds them, found through
 * the companyId in the route. While the query is pending a loader stands in for the whole screen.
 * After that the reply is turned into label and value rows, and those without text are left out. A
 * failed query adds a retry message below the card instead of replacing it, so rows from data
 * still held stay readable.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClientBasicInfo } from '@/api/queries/clientBasicInfo';
import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { AppBar } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { Card, Divider, TryAgainMessage } from '@/design-system/pieces';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import type { ServiceProviderParamList } from '@/navigation/paramLists';

type Props = NativeStackScreenProps<ServiceProviderParamList, 'MyAccount'>;

/** The parent's own record as the selected company holds it. */
export function MyAccount({ route }: Props) {
  const { companyId } = route.params;
  const info = useClientBasicInfo(companyId);

  if (info.isPending) return <LoaderGif />;

  const parent = info.data?.parent.petParent;
  // Missing, empty and blank values all drop out: an address of two spaces trims to nothing and
  // gets no row, though a value that passes is shown untrimmed. The type guard lets the drawing
  // code treat value as a plain string. Without data no row is left and the card holds just the
  // avatar.
  const rows = [
    { label: 'Mobile Number', value: parent?.phoneNumber },
    { label: 'Full Name', value: parent?.name },
    { label: 'Email', value: parent?.email },
    { label: 'Address', value: parent?.address },
  ].filter((row): row is { label: string; value: string } => !!row.value?.trim());

  return (
    <AppBar heading="My Account">
      <Card>
        <TavlinAvatar style={styles.avatar} />
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <Divider /> : null}
            <View testID={`my-account-row-${row.label}`}>
              <CustomText variant="smallBoldSecondary" style={styles.label}>
                {row.label}
              </CustomText>
              <CustomText variant="smallBold" style={styles.value}>
                {row.value}
              </CustomText>
            </View>
          </Fragment>
        ))}
      </Card>
      {info.isError ? (
        <TryAgainMessage
          message="Your details could not be loaded."
          onRetry={() => void info.refetch()}
        />
      ) : null}
    </AppBar>
  );
}

const styles = StyleSheet.create({
  avatar: { width: scale(50), height: scale(50), borderRadius: scale(25), marginBottom: scale(10) },
  label: { marginBottom: scale(4) },
  value: { marginBottom: scale(8) },
});
