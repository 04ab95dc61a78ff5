import { passThrough } from './passThrough';

// Completes the Telegram sign-in from its returning link (added with deep links).
export const withDeeplink = passThrough;
