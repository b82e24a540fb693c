// A phone has no browser history: there is nothing to keep in step or wait for.
export const keepsBrowserHistory = false;

export function afterHistoryMove(then: () => void): () => void {
  then();
  return () => undefined;
}

export function startHistorySession(_options?: { sameUser?: boolean }): void {}

export function resumeHistorySession(): void {}

export function retireLaterPages(): void {}
