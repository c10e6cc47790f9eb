/*
 * Lets a parent ask for changes to a pet's record, section by section, and look up or withdraw
 * what is pending. A request is checked against the section's keys, reduced by changesBetween to
 * the values that really differ, and kept in bookingState.petChanges. The pet's record itself
 * stays untouched here. Entries carry the parent's phone, and lookups match on it.
 */
import { z } from 'zod';

import { badRequest, invalidBody, notFound, ok, parseBody } from '../../../http';
import { route, type Route } from '../../../router';
import { atCompany, clientAt } from '../holdings';
import { changesBetween } from '../rules';
import { bookingState, newId, type Section, sections } from '../state';
import { text } from './bodies';

const rc = '/portal/client/requestChanges';

/**
 * Names the pet and section. The phone is not part of the body; it comes from the resolved holder.
 */
const petChangeTarget = z.object({ companyId: text, clientId: text, section: z.enum(sections) });

/**
 * keys says which members are to change, and data carries their new values under the section's
 * record name.
 */
const petChangeBody = z.object({
  companyId: text,
  clientId: text,
  values: z.object({
    data: z.record(z.string(), z.unknown()),
    keys: z.array(text).min(1),
    section: z.enum(sections),
  }),
});

/**
 * record is the member of values.data that holds a section's values, and keys lists what may be
 * changed through it.
 */
const sectionKeys: Record<Section, { record: string; keys: string[] }> = {
  PET_DETAILS: {
    record: 'petDetails',
    keys: ['petName', 'petGender', 'petBirthday', 'breed', 'breedPrimary', 'breedSecondary'],
  },
  VACCINATION_DETAILS: {
    record: 'vaccinationDetails',
    keys: [
      'neuteredOrSpayed',
      'lastHeatMonth',
      'lastHeatYear',
      'vaccinationStatus',
      'vaccinations',
      'antiRabiesVaccinationDate',
      'dhppl7in1VaccinationDate',
      'coronaVaccinationDate',
      'kennelCoughVaccinationDate',
      'triCatVaccinationDate',
      'bordetellaDate',
      'felvDate',
      'fvrcpDate',
      'leptoDate',
      'crpDate',
      'tickPrevention',
      'lastTickPreventionDate',
      'tickPreventionMethod',
      'dewormingDate',
      'vaccinationProof',
      'vaccinationProof2',
      'vaccinationProof3',
      'vaccinationProof4',
    ],
  },
};

export function clientRequestChangesRoutes(): Route[] {
  // Finds the pending entry for a pet and section. There is at most one, because requestChanges
  // looks here before it adds another.
  const pendingOf = (phone: string, target: z.infer<typeof petChangeTarget>) =>
    bookingState.petChanges.find(
      (c) =>
        c.phone === phone &&
        c.companyId === target.companyId &&
        c.clientId === target.clientId &&
        c.section === target.section,
    );
  return [
    route('POST', `${rc}/arePendingChangesPresent`, (ctx) => {
      const target = parseBody(ctx, petChangeTarget);
      const { phone } = atCompany(ctx, target.companyId);
      // The answer is a bare boolean, not an object.
      return ok(Boolean(pendingOf(phone, target)));
    }),
    route('POST', `${rc}/pendingRequestedChanges`, (ctx) => {
      const target = parseBody(ctx, petChangeTarget);
      const { phone } = atCompany(ctx, target.companyId);
      const pending = pendingOf(phone, target);
      if (!pending) notFound('No pending changes', 'There is no change request for this section');
      return ok({ requestId: pending.id, changes: pending.changes });
    }),
    route('POST', `${rc}/requestChanges`, (ctx) => {
      const { companyId, clientId, values } = parseBody(ctx, petChangeBody);
      const holder = atCompany(ctx, companyId);
      const client = clientAt(holder, clientId);
      const { record, keys } = sectionKeys[values.section];
      // A single key from outside the section refuses the whole request.
      const foreign = values.keys.find((key) => !keys.includes(key));
      if (foreign) invalidBody(`values.keys: ${foreign} is not in this section`);
      const requested = values.data[record];
      // The first test is needed because typeof null is also "object".
      if (!requested || typeof requested !== 'object') {
        invalidBody(`values.data.${record}: required`);
      }
      const target = { companyId, clientId, section: values.section };
      if (pendingOf(holder.phone, target)) {
        badRequest('Changes already requested', 'Cancel the pending request to ask again');
      }
      // A key that is listed but absent from the requested values reads as empty, so it shows as a
      // change to null when the record holds a value.
      const changes = changesBetween(
        values.keys,
        client as unknown as Record<string, unknown>,
        requested as Record<string, unknown>,
        holder.catalogue.timeZone,
      );
      if (changes.length === 0)
        badRequest('Nothing to change', 'The values are the ones on record');
      bookingState.petChanges.push({
        id: newId('pet-change'),
        phone: holder.phone,
        ...target,
        changes,
      });
      return ok();
    }),
    route('POST', `${rc}/cancelRequestedChanges`, (ctx) => {
      const { companyId, requestId } = parseBody(
        ctx,
        z.object({ companyId: text, requestId: text }),
      );
      const { phone } = atCompany(ctx, companyId);
      // All three must match, so knowing an id is not enough to cancel another parent's request.
      const pending = bookingState.petChanges.find(
        (c) => c.id === requestId && c.phone === phone && c.companyId === companyId,
      );
      if (!pending) notFound('Change request not found');
      // The array is replaced rather than edited, so code must read bookingState.petChanges afresh
      // each time.
      bookingState.petChanges = bookingState.petChanges.filter((c) => c !== pending);
      return ok();
    }),
  ];
}
