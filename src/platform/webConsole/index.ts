/**
 * One console line per call of a web stand-in for a remote service:
 * `[service] operation JSON-of-arguments`. Callers never pass secrets.
 */
export function logCall(service: string, operation: string, args: unknown[]): void {
  console.log(`[${service}] ${operation} ${JSON.stringify(args)}`);
}
