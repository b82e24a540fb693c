import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { ErrorFallback, FullScreenLoading } from '@/kit/fallbacks';

/** The code of a component could not be fetched: offline, or the server failed. */
class CodeLoadFailure extends Error {
  override name = 'CodeLoadFailure';
}

interface BoundaryProps {
  children: ReactNode;
  onRetry(): void;
}

/** Shows the error page with a retry when the code fails to load; any other failure goes on up. */
class LoadBoundary extends Component<BoundaryProps, { failure?: Error }> {
  override state: { failure?: Error } = {};

  static getDerivedStateFromError(failure: Error) {
    return { failure };
  }

  override componentDidCatch(failure: Error) {
    if (failure instanceof CodeLoadFailure) logger.error('On-demand code failed to load', failure.cause);
  }

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    // Only the load is ours to retry; a screen's own failure reaches the app's error handler.
    if (!(failure instanceof CodeLoadFailure)) throw failure;
    return <ErrorFallback resetErrorBoundary={this.props.onRetry} />;
  }
}

export interface OnDemandOptions {
  /** What shows while the code loads; a white page with the spinner unless given. */
  loading?: ReactNode;
}

/**
 * A component taken from the export `name` of a module whose code is fetched the first time the
 * component is drawn (in the browser its own file; on a phone it is in the bundle already):
 * `onDemand(() => import('@/home/screens'), 'DashboardNavigator')`. The result takes the props of
 * that export. While the code loads the loading page shows; when it fails, the error page, whose
 * retry fetches it again.
 */
export function onDemand<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
  { loading = <FullScreenLoading testID="on-demand-loading" /> }: OnDemandOptions = {},
): M[K] {
  const fetchCode = () =>
    lazy<ComponentType<object>>(() =>
      load().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          throw new CodeLoadFailure(`The code of ${name} failed to load`, { cause: error });
        },
      ),
    );
  // Shared by every place that draws it; a lazy component keeps its failure, so a retry makes a new one.
  let Loaded = fetchCode();

  function OnDemand(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = fetchCode();
      setAttempt(attempt + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={loading}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand as unknown as M[K];
}
