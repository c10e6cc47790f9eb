// Backend path prefixes; each client module builds its paths from one of these.

/** One-time-password calls, made before any session exists. */
export const coreAPIPrefix = '/core';

/** The session check and the core portal calls. */
export const portalCoreAPIPrefix = '/portal/core';
