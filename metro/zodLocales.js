// The app's messages are its own, in English: zod's other locales only weigh on start-up.
export { default as en } from 'zod/v4/locales/en.js';
