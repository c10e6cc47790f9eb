import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/design-system/layouts';
import { PageBottomButton } from '@/design-system/navigation';
import { Card } from '@/design-system/pieces';

export interface ChangeRequestFrameProps {
  heading: string;
  /** Pull-to-refresh and the refetch on each showing; none when not given. */
  onRefresh?: () => void;
  /** The form differs from the loaded values. */
  changed: boolean;
  sending: boolean;
  onSend: () => void;
  children: ReactNode;
}

/** A change-request form on its white card, with "Request Changes" under the scroll area. */
export function ChangeRequestFrame({
  heading,
  onRefresh,
  changed,
  sending,
  onSend,
  children,
}: ChangeRequestFrameProps) {
  return (
    <View style={styles.screen}>
      <AppBar heading={heading} onRefresh={onRefresh}>
        <Card>{children}</Card>
      </AppBar>
      <PageBottomButton
        buttonText="Request Changes"
        disabled={!changed}
        loading={sending}
        onPress={onSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
