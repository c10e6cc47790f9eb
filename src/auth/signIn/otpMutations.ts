import { useMutation } from '@tanstack/react-query';

import type { SendOTPMobileRequest, VerifyOTPMobileRequest } from '@/api/authClient';
import { loadSignInPart } from '@/auth/signIn/loadSignInPart';

// The requests come with the part of the app past the phone-number screen, which the answer
// leads to anyway.

/** Asks the backend to send a one-time password by the given channel. */
export function useSendOTP() {
  return useMutation({
    mutationFn: async (body: SendOTPMobileRequest) =>
      (await loadSignInPart()).sendOTPMobileV2(body),
  });
}

/** Checks the typed code; resolves to {token, isNewUser}. */
export function useVerifyOTP() {
  return useMutation({
    mutationFn: async (body: VerifyOTPMobileRequest) =>
      (await loadSignInPart()).verifyOTPMobileV3(body),
  });
}
