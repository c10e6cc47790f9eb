import { z } from 'zod';

import { PhoneNumberInputSchema } from '@/auth/phoneNumberSchema';
import { MobileAppName } from '@/domain/enums';

import { apiClient } from './apiClient';
import { checkedReply } from './checkedReply';
import { failedAnswer } from './errorHandler';
import { OTPService } from './otpService';
import { coreAPIPrefix, portalCoreAPIPrefix } from './prefixes';

export { OTPService };

export const authenticateRequestSchema = z.object({ token: z.string() });
export type AuthenticateRequest = z.infer<typeof authenticateRequestSchema>;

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

/** Whether the backend accepts the token: true for 200, false for another 2xx or a 401. */
export async function authenticatePortal(body: AuthenticateRequest): Promise<boolean> {
  try {
    const answer = await apiClient.post(`${portalCoreAPIPrefix}/authenticate`, body);
    return answer.status === 200;
  } catch (failure) {
    if (failedAnswer(failure)?.status === 401) return false;
    throw failure;
  }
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
