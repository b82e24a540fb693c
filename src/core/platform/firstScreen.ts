// A native start has no page, so there is no copy to take away.
export function dismissFirstScreenCopy(): void {}

// The device's store answers only asynchronously: the stored session is read before the first stack.
export function startsWithoutSession(): boolean {
  return false;
}
