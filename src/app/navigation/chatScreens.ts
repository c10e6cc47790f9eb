// The chats and the chat library, loaded when the chats are first opened (loadDeferredPart.ts).
export { Chats } from '@/screens/provider-account/Chats';
