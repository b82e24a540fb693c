// The script thread's handler of uncaught errors.
type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;

export function setScriptErrorHandler(handler: ScriptErrorHandler): void {
  ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
}
