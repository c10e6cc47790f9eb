// Exhaustiveness guard: the compiler rejects any call where a case is left unhandled.
export function assertNever(value: never): never {
  throw new Error('Unexpected object: ' + value);
}
