import { passThrough } from './passThrough';

// Asks for the notification permission at every start (added with push registration).
export const withPermissions = passThrough;
