import { lookUpName } from '@/domain/displayTexts/nameTable';
import { enumMembers } from '@/domain/enumeration';
import { PetBehaviourNew } from '@/domain/enums';

// Traits whose text is not simply their words in sentence case.
const specialBehaviourNames: Partial<Record<PetBehaviourNew, string>> = {
  [PetBehaviourNew.NERVOUS_OR_ANXIOUS_WITH_OTHER_DOGS]: 'Nervous/Anxious with other dogs',
  [PetBehaviourNew.NERVOUS_OR_ANXIOUS_WITH_NEW_PEOPLE]: 'Nervous/Anxious with new people',
  [PetBehaviourNew.COPROPHAGIA]: 'Coprophagia (Eating Poop)',
  [PetBehaviourNew.GENERAL_WELL_BEING]: 'General Well-being',
  [PetBehaviourNew.FEAR_FULL]: 'Fearful',
  [PetBehaviourNew.PLAY_FULL]: 'Playful',
  [PetBehaviourNew.FUSSY_EATER]: 'Fussy Eater',
  [PetBehaviourNew.SOCIABILITY_TOWARDS_CAT]: 'Sociability towards cats',
};

function sentenceOf(member: string): string {
  const words = member.toLowerCase().replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const behaviourNames = Object.fromEntries(
  enumMembers(PetBehaviourNew).map((member) => [
    member,
    specialBehaviourNames[member] ?? sentenceOf(member),
  ]),
) as Readonly<Record<PetBehaviourNew, string>>;

/** A behaviour trait as text ("Barks a lot"); none for a value outside the set. */
export function getBehaviourName(behaviour: string | null | undefined): string | undefined {
  return lookUpName(behaviourNames, behaviour);
}
