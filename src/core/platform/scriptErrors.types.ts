export type ScriptErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface ScriptErrorsModule {
  /** Hands every uncaught error of the script to the handler. */
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
}
