// What a test's servers still owe when its last step is done: the answers come back and are drawn
// before the testing library unmounts the app, instead of landing "outside act" in between.
// Free of the testing library, so that the setup can register its wait ahead of the library's
// own clean-up.
const waits: (() => Promise<void>)[] = [];

/** Adds a wait to run after each test, before the screen is unmounted. */
export function atTestEnd(wait: () => Promise<void>): void {
  waits.push(wait);
}

/** Runs the waits registered so far. */
export async function settleTestEnd(): Promise<void> {
  for (const wait of waits) await wait();
}
