import { createBox } from '@shopify/restyle';

import type { Theme } from '@/kit/theme';

/** A view whose spacing and colour props take keys of the token theme. */
export const Box = createBox<Theme>();
export type BoxProps = React.ComponentProps<typeof Box>;
