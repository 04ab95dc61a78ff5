/*
 * Starts error reporting on import, before the index's later modules load.
 */
import { config } from '@/shared/config';
import { initErrorReporting } from '@/shared/platform/errorReporting';

initErrorReporting(config.sentryDsn);
