import { z } from 'zod';

export const ServiceProviderInfoSchema = z.object({
  name: z.string({ error: 'Name is required' }).min(1, 'Name is required'),
  phoneNumber: z.string().optional(),
});

export type ServiceProviderInfoForm = z.infer<typeof ServiceProviderInfoSchema>;
