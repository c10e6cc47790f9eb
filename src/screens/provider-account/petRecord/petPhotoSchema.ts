import { z } from 'zod';

/** The body of a pet-photo change: a file id, or the empty text to remove the photo. */
export const PortalUpdatePetPhotoRequestSchema = z.object({
  companyId: z.string(),
  clientId: z.string(),
  petPhoto: z.string(),
});

export type PortalUpdatePetPhotoRequest = z.infer<typeof PortalUpdatePetPhotoRequestSchema>;
