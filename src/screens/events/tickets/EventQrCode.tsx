import QRCode from 'react-native-qrcode-svg';
import { scale } from 'react-native-size-matters';

import { onlyLogo } from '@/design-system/images';

// Loaded only when the dialog first opens: the QR library stays off the start-up path.
/** The QR code of a ticket link, with the brand mark in its centre. */
export default function EventQrCode({ value }: { value: string }) {
  return (
    <QRCode value={value} size={200} logo={onlyLogo} logoSize={scale(40)} testID="event-qr-code" />
  );
}
