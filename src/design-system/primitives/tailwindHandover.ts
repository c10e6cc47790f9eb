// The phones resolve class names through the library directly (tw.ts): nothing to hand over.
export {};
