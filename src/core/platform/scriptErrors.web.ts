// In the browser an uncaught error ends its task like a fatal one; a rejected promise does not.
import type { ScriptErrorHandler } from './scriptErrors.types';

export function setScriptErrorHandler(handler: ScriptErrorHandler): void {
  window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
}
