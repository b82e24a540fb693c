import type { ThemeSpacing } from '@/kit/theme';

import { Box } from './Box';

/** Space of twice `spacing` between its neighbours. */
export function Gap({ spacing = 's8' }: { spacing?: ThemeSpacing }) {
  return <Box marginVertical={spacing} />;
}
