import { z } from 'zod';

import { MobileAppName } from '@/domain/enums';
import { PhoneNumberInputSchema } from '@/domain/phone/phoneNumberSchema';

import { apiClient } from './apiClient';
import { checkedReply } from './checkedReply';
import { OTPService } from './otpService';
import { coreAPIPrefix } from './prefixes';

export { OTPService };

// The stored session's check has a module of its own: it is needed before the sign-in requests.
export {
  authenticatePortal,
  authenticateRequestSchema,
  type AuthenticateRequest,
} from './sessionClient';

export const SendOTPMobileSchema = z.object({
  phoneNumber: PhoneNumberInputSchema,
  service: z.enum(OTPService),
});
export type SendOTPMobileRequest = z.infer<typeof SendOTPMobileSchema>;

export interface VerifyOTPMobileRequest {
  otp: string;
  phoneNumber: string;
  service: OTPService;
  appName: MobileAppName;
}

export interface VerifyOTPMobileReply {
  token: string;
  isNewUser: boolean;
}

/** The shape of the object in the "Authorization" header; the app fills only tokenPortal. */
export interface AuthHeader {
  token?: string;
  tokenPortal?: string;
  tokenMobile?: string;
}

/** Asks the backend to send a one-time password; callers use only its success. */
export function sendOTPMobileV2(body: SendOTPMobileRequest) {
  return apiClient.post<unknown>(`${coreAPIPrefix}/sendOTPMobileV2`, body);
}

const verifyOTPReplySchema = z.object({ token: z.string().min(1), isNewUser: z.boolean() });

/** The reply body {token, isNewUser}; a reply without a token rejects. */
export function verifyOTPMobileV3(body: VerifyOTPMobileRequest): Promise<VerifyOTPMobileReply> {
  return apiClient
    .post<unknown>(`${coreAPIPrefix}/verifyOTPMobileV3`, body)
    .then(checkedReply<VerifyOTPMobileReply>(verifyOTPReplySchema, 'verifyOTPMobileV3'));
}
