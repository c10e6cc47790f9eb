import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import type { ResortBillingLineItems, ResortBooking } from '@/api/bookingRecords';
import { checkedReply, withoutMalformedItems } from '@/api/checkedReply';
import type { Client } from '@/api/clientRecord';
import { path } from '@/api/path';
import type { Breeds } from '@/api/portalCoreClient';
import type { BookingType, PetType } from '@/domain/enums';

export const portalClientApiPrefix = '/portal/client';

/** The parent as the company's customer. */
export interface PetParent {
  id: string;
  name: string;
  phoneNumber: string;
  email?: string | null;
  address?: string | null;
  /** The company's terms were accepted before. */
  tAndCAccepted: boolean;
}

export interface ClientChat {
  id: string;
  createdAt: Date;
  /** "CLIENT" for the parent (`ChatSender.CLIENT`); anything else is the company. */
  sender: string;
  message?: string | null;
  fileId?: string | null;
  image: boolean;
  video: boolean;
}

export interface ResortBookingPayment {
  amount: number;
}

export interface InvoiceTableRow {
  booking: ResortBooking;
  billingLineItems: ResortBillingLineItems[];
  payments: ResortBookingPayment[];
}

/** A page request; a `filter` left undefined is not sent. */
export interface PageRequest {
  offset: number;
  limit: number;
  filter?: string;
}

export interface Page<T> {
  data: T[];
  count: number;
}

export interface MissingFields {
  /** Members of the pet's record that the company needs and that are empty. */
  missingKeys: string[];
}

/** A service kind as the booking forms name it (the `BookingType` wire strings). */
export type ServiceTypeName = `${BookingType}`;

const prefix = portalClientApiPrefix;

// The members the provider-side screens read of each reply.
const clientSchema = z.object({ id: z.string().min(1), petName: z.string() });
const clientsSchema = z.object({ clients: z.array(clientSchema) });
const petInfoSchema = z.object({ client: z.array(clientSchema) });
const petDetailsSchema = z.object({ client: clientSchema });
const parentInfoSchema = z.object({ petParent: z.object({ name: z.string() }) });
const invoicePageSchema = z.object({
  data: z.array(z.object({ booking: z.object({ id: z.string().min(1) }) })),
  count: z.number(),
});

export const portalClientService = {
  getBasicParentInfo: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<unknown>(prefix + path`/${companyId}/getBasicParentInfo`)
      .then(checkedReply<{ petParent: PetParent }>(parentInfoSchema, 'getBasicParentInfo')),
  getBreeds: (companyId: string, petType: PetType) =>
    apiClient.post<Breeds>(`${prefix}/getBreeds`, { companyId, petType }).then((r) => r.data),
  getClientChats: (companyId: string, body: PageRequest) =>
    apiClient
      .post<Page<ClientChat>>(prefix + path`/${companyId}/chat/all`, body)
      .then((r) => r.data),
  getClients: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<unknown>(prefix + path`/${companyId}/all`)
      .then(withoutMalformedItems('getClients', 'clients'))
      .then(checkedReply<{ clients: Client[] }>(clientsSchema, 'getClients')),
  getInvoiceTableForParent: (body: PageRequest, companyId: string) =>
    apiClient
      .post<unknown>(prefix + path`/${companyId}/getInvoiceTableForParent`, body)
      .then(checkedReply<Page<InvoiceTableRow>>(invoicePageSchema, 'getInvoiceTableForParent')),
  /** One request per pet, all at once; the replies keep the order of `clientIds`. */
  getMissingFields: (
    clientIds: readonly string[],
    companyId: string,
    serviceType: ServiceTypeName,
  ): Promise<MissingFields[]> =>
    Promise.all(
      clientIds.map((clientId) =>
        apiClient
          .get<MissingFields>(
            prefix + path`/${companyId}/missingAttributes/${clientId}/${serviceType}`,
          )
          .then((r) => r.data),
      ),
    ),
  getPetDetails: (companyId: string, clientId: string) =>
    apiClient
      .post<unknown>(`${prefix}/getPetDetails`, { companyId, clientId })
      .then(checkedReply<{ client: Client }>(petDetailsSchema, 'getPetDetails')),
  /** The member is named `client` although it holds a list. */
  getPetInfo: ({ companyId }: { companyId: string }) =>
    apiClient
      .get<unknown>(prefix + path`/${companyId}/getPetInfo`)
      .then(withoutMalformedItems('getPetInfo', 'client'))
      .then(checkedReply<{ client: Client[] }>(petInfoSchema, 'getPetInfo')),
  /** An empty `petPhoto` removes the photo. */
  updatePetPhoto: (companyId: string, clientId: string, petPhoto: string) =>
    apiClient
      .post<unknown>(`${prefix}/updatePetPhoto`, { companyId, clientId, petPhoto })
      .then((r) => r.data),
};
