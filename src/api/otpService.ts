/** The channel by which the backend sends the one-time password. */
export enum OTPService {
  WHATSAPP = 'WHATSAPP',
  SMS = 'SMS',
}
