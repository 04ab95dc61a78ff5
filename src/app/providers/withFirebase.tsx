import { passThrough } from './passThrough';

// Registers and removes the push token (added with push registration).
export const withFirebase = passThrough;
