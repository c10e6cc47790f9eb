// The domain's rules share the app's one exhaustiveness guard.
export { assertNever } from '@/api/assertNever';
