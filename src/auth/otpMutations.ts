import { useMutation } from '@tanstack/react-query';

import {
  sendOTPMobileV2,
  verifyOTPMobileV3,
  type SendOTPMobileRequest,
  type VerifyOTPMobileRequest,
} from '@/api/authClient';

/** Asks the backend to send a one-time password by the given channel. */
export function useSendOTP() {
  return useMutation({ mutationFn: (body: SendOTPMobileRequest) => sendOTPMobileV2(body) });
}

/** Checks the typed code; resolves to {token, isNewUser}. */
export function useVerifyOTP() {
  return useMutation({ mutationFn: (body: VerifyOTPMobileRequest) => verifyOTPMobileV3(body) });
}
