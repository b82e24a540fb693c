// A native start has no page, so there is no copy to take away.
export function dismissFirstScreenCopy(): void {}
