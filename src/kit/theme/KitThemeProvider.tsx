import { ThemeProvider as TokenThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { StyledTheme } from './StyledTheme';
import { theme } from './theme';

// The styled theme sits outside the token theme; neither changes while the app runs.
export function KitThemeProvider({ children }: { children: ReactNode }) {
  return (
    <StyledThemeProvider theme={StyledTheme}>
      <TokenThemeProvider theme={theme}>{children}</TokenThemeProvider>
    </StyledThemeProvider>
  );
}
