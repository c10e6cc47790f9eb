import { zodResolver } from '@hookform/resolvers/zod';

import { SendOTPMobileSchema } from '@/api/authClient';

/** The phone-number form's rules: a number valid by its country's numbering plan. */
export const sendOtpResolver = zodResolver(SendOTPMobileSchema);
