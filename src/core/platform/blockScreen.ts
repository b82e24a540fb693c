// Stand-in until the screen-capture block lands: the calls are made, nothing is blocked yet.
export interface BlockScreenModule {
  block(): void;
  unblock(): void;
}

export const BlockScreen: BlockScreenModule | undefined = {
  block: () => undefined,
  unblock: () => undefined,
};
