/*
 * Builds the shared `config` once, on import, by the phone's rules.
 */
import { buildSettings, phoneConfig } from './settings';

export type { AppConfig } from './settings';

export const config = phoneConfig(buildSettings);
