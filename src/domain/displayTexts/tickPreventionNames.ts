/*
 * Gives a tick-prevention method its display text from a fixed table; callers must handle
 * undefined, which stands for a missing or unknown value.
 */
import { lookUpName } from '@/domain/displayTexts/nameTable';
import { TickPreventionMethod } from '@/domain/enums';

/**
 * Keyed by the whole enum, so a member added without a text fails to compile. Some texts cannot be
 * derived from the member's words: NEXGUARD reads "NexGard".
 */
const tickPreventionMethodNames: Readonly<Record<TickPreventionMethod, string>> = {
  [TickPreventionMethod.BROADLINE]: 'Broadline',
  [TickPreventionMethod.SELAMAC]: 'Selamac',
  [TickPreventionMethod.ADVOCATE]: 'Advocate',
  [TickPreventionMethod.SELAFORTE]: 'SelaForte',
  [TickPreventionMethod.REVOLUTION]: 'Revolution',
  [TickPreventionMethod.SIMPARICA]: 'Simparica',
  [TickPreventionMethod.BRAVECTO]: 'Bravecto',
  [TickPreventionMethod.NEXGUARD]: 'NexGard',
  [TickPreventionMethod.SPOT_ON]: 'Spot-on',
  [TickPreventionMethod.FIPROFORT]: 'Fiprofort',
  [TickPreventionMethod.ANTI_TICK_SPRAY]: 'Anti-Tick Spray /Shampoo',
  [TickPreventionMethod.TABLET]: 'Tablet',
  [TickPreventionMethod.TICK_COLAR]: 'Tick Colar',
  [TickPreventionMethod.HOME_REMEDY]: 'Home Remedy',
  [TickPreventionMethod.TICK_INJECTION]: 'Tick Injection',
};

export function getTickPreventionMethodName(method: string | null | undefined): string | undefined {
  return lookUpName(tickPreventionMethodNames, method);
}
