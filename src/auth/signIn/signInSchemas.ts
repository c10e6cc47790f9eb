import { z } from 'zod';

import { OTPService } from '@/api/authClient';
import { MobileAppName } from '@/domain/enums';
import { PhoneNumberInputSchema } from '@/domain/phone/phoneNumberSchema';

export const otpLengthMessage = 'Your one-time password must be 4 characters.';

export const PhoneNumberFormSchema = z.object({ phoneNumber: PhoneNumberInputSchema });

export const VerifyOTPFormSchema = z.object({
  phoneNumber: PhoneNumberInputSchema,
  otp: z.string().min(4, { message: otpLengthMessage }),
});

/** The form of the one-time-password screen. */
export const VerifyOTPFormSchemaV2 = VerifyOTPFormSchema.extend({ service: z.enum(OTPService) });
export type VerifyOTPFormV2 = z.infer<typeof VerifyOTPFormSchemaV2>;

/** The shape of the verification request. */
export const VerifyOTPFormSchemaV3 = VerifyOTPFormSchemaV2.extend({
  appName: z.enum(MobileAppName),
});

/** The shape of the Switch User request. */
export const SpoofUserFormSchema = z.object({
  phoneNumber: PhoneNumberInputSchema,
  password: z.string().min(1, { message: 'Password is required' }),
});
