import { z } from 'zod';

export const ServiceProviderInfoSchema = z.object({
  name: z.string().min(1, 'Name is required'),
  phoneNumber: z.string().optional(),
});

export type ServiceProviderInfoForm = z.infer<typeof ServiceProviderInfoSchema>;
