import { Component, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';

import { ErrorFallback } from './ErrorFallback';

interface ErrorHandlerState {
  failed: boolean;
}

/** A failure while drawing below it shows the fallback page, whose button draws everything again. */
export class ErrorHandler extends Component<{ children: ReactNode }, ErrorHandlerState> {
  override state: ErrorHandlerState = { failed: false };

  static getDerivedStateFromError(): ErrorHandlerState {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    logger.error('Error boundary triggered', error);
  }

  private reset = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorFallback resetErrorBoundary={this.reset} />;
  }
}
