import { settingMissing, settings } from '../config';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

let started = false;

/**
 * Starts capturing uncaught failures. The reporting vendor's SDK is not part of this build,
 * so failures are written to the error output with the DSN's project; the platform's own handler still runs.
 */
export function startErrorReporting(dsn: string = settings.sentryDsn): void {
  if (started || settingMissing('sentryDsn', 'error reporting')) return;
  started = true;
  const project = dsn.split('/').pop();
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    console.error(`[error-report ${project}]`, error);
    previous(error, isFatal);
  });
}
