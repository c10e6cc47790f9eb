import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { AcceptanceStep } from './AcceptanceStep';

export interface NewBokingRequestTnCProps {
  /** Rich text; empty when the company has none. */
  bookingTandC: string;
  /** The acceptance the request already holds. */
  clientTAndCAccepted?: boolean;
  onSubmit: (accepted: boolean) => void;
}

/** The company's terms and conditions, to accept before the request is sent. */
export function NewBokingRequestTnC({
  bookingTandC,
  clientTAndCAccepted,
  onSubmit,
}: NewBokingRequestTnCProps) {
  return (
    <View style={styles.frame}>
      <AcceptanceStep
        title="Terms and Conditions"
        text={bookingTandC}
        scrollHint="Scroll to view the entire TnC"
        checkboxLabel="I accept the terms and conditions *"
        defaultChecked={clientTAndCAccepted}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { padding: scale(8) } });
