// The seed holds records as the patient API sends them, typed from the app's own records: a field
// the app's edge check fills in may be absent, and an enum may carry a value the app does not know
// (the seed has such records on purpose, for the app to drop). A record that drifts from what the
// app reads fails the type check.
export type Wire<T, Filled extends keyof T = never, Open extends keyof T = never> = {
  [K in keyof T as K extends Filled | Open ? never : K]: T[K];
} & { [K in Filled]?: T[K] | null } & { [K in Open]?: T[K] | string };
