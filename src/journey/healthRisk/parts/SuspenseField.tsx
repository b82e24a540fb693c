import type { ReactNode } from 'react';

import { Shimmer } from '@/kit/shimmer';

export interface SuspenseFieldProps {
  condition: boolean;
  skeletonProps?: { width?: number; height?: number; borderRadius?: number };
  children?: ReactNode;
}

/** The value once it is known; a placeholder bar until then. */
export function SuspenseField({ condition, skeletonProps, children }: SuspenseFieldProps) {
  if (condition) return <>{children}</>;
  return <Shimmer width={100} height={20} borderRadius={8} {...skeletonProps} testID="suspense-field" />;
}
