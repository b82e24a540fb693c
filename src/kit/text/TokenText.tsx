import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import { Box } from '@/kit/layout';
import type { Theme } from '@/kit/theme';

const RestyleText = createText<Theme>();

export type TokenTextProps = ComponentProps<typeof RestyleText> & {
  // Fills the free space of its row so that a long text wraps beside a fixed neighbour.
  rowAligned?: boolean;
};

/** The text of the token family: variants, colours and spacing are keys of the token theme. */
export function Text({ rowAligned, ...props }: TokenTextProps) {
  if (!rowAligned) return <RestyleText {...props} />;
  return (
    <Box flex={1}>
      <RestyleText {...props} />
    </Box>
  );
}
