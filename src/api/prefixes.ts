export const coreAPIPrefix = '/core';
export const portalCoreAPIPrefix = '/portal/core';
