/*
 * Builds `config` on import from the build settings and page location.
 */
import { browserConfig, buildSettings } from './settings';

export type { AppConfig } from './settings';

export const config = browserConfig(buildSettings, window.location);
