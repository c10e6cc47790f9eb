/**
 * The company whose provider side is open. Process-wide and never stored on the device; nothing
 * observes it, so writers set it before they navigate and the provider side reads it when drawn.
 */
export const selectedCompanyStore: { selectedCompanyId: string } = {
  selectedCompanyId: '',
};
