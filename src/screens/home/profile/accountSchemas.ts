import { z } from 'zod';

import { requiredText } from '@/domain/requiredText';

export const nameRequiredMessage = 'Name is required and cannot be empty';

// Something without blanks or "@", then "@", then such text, a ".", and such text again.
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The account details form; an e-mail that is present, even empty, must look like one. */
export const updateUserProfileSchema = z.object({
  name: requiredText(nameRequiredMessage),
  email: z.string().regex(emailPattern, 'Invalid email').optional(),
  address: z.string().optional(),
});

export type UpdateUserProfileForm = z.infer<typeof updateUserProfileSchema>;

/** The body of a profile-photo change: a file id, or the empty text to remove the photo. */
export const PortalUpdateProfilePhotoRequestSchema = z.object({ profilePhoto: z.string() });

export type PortalUpdateProfilePhotoRequest = z.infer<typeof PortalUpdateProfilePhotoRequestSchema>;
