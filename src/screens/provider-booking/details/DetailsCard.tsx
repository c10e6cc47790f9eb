import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card, Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

/** A white card under a centred bold heading and a divider. */
export function DetailsCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Card>
      <CustomText variant="bodyBold" style={styles.heading}>
        {heading}
      </CustomText>
      <Divider />
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
});
