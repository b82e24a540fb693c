import type { BlockScreenModule } from './blockScreen.types';

export type { BlockScreenModule } from './blockScreen.types';

export const BlockScreen: BlockScreenModule | undefined = undefined;
