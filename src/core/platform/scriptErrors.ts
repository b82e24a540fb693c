// The script thread's handler of uncaught errors.
import type { ScriptErrorHandler } from './scriptErrors.types';

export function setScriptErrorHandler(handler: ScriptErrorHandler): void {
  ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
}
