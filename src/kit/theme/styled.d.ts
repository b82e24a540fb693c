import 'styled-components/native';

import type { StyledThemeType } from './StyledTheme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends StyledThemeType {}
}
