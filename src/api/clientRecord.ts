// Apart from its client, since every booking part carries the pet it is for.
import type {
  NeuteredOrSpayed,
  PetGender,
  PetType,
  TickPrevention,
  TickPreventionMethod,
  Vaccinations,
  VaccinationStatus,
} from '@/domain/enums';

/** A pet as one company holds it; its id is the client id. */
export interface Client {
  id: string;
  petName: string;
  /** File id; empty when there is no photo. */
  petPhoto?: string | null;
  petType: PetType;
  petGender: PetGender;
  breed: string;
  breedPrimary?: string | null;
  breedSecondary?: string | null;
  petBirthday?: Date | null;

  neuteredOrSpayed?: NeuteredOrSpayed | null;
  /** "January" to "December". */
  lastHeatMonth?: string | null;
  /** Four digits. */
  lastHeatYear?: string | null;
  vaccinationStatus?: VaccinationStatus | null;
  vaccinations?: Vaccinations[] | null;
  tickPrevention?: TickPrevention | null;
  tickPreventionMethod?: TickPreventionMethod | string | null;
  lastTickPreventionDate?: Date | null;
  dewormingDate?: Date | null;

  antiRabiesVaccinationDate?: Date | null;
  dhppl7in1VaccinationDate?: Date | null;
  coronaVaccinationDate?: Date | null;
  kennelCoughVaccinationDate?: Date | null;
  leptoDate?: Date | null;
  bordetellaDate?: Date | null;
  crpDate?: Date | null;
  felvDate?: Date | null;
  fvrcpDate?: Date | null;
  triCatVaccinationDate?: Date | null;

  /** File ids of the proof pictures; empty when removed. */
  vaccinationProof?: string | null;
  vaccinationProof2?: string | null;
  vaccinationProof3?: string | null;
  vaccinationProof4?: string | null;
}
