import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { stackOf } from '@/api/stackOf';
import { reportFrameworkError } from './frameworkErrorHook';

type Props = {
  readonly children?: ReactNode;
  /** Drawn in place of the failed views; `retry` renders them again. Nothing when not given. */
  readonly fallback?: (retry: () => void) => ReactNode;
};
type State = { readonly hasFailed: boolean };

/**
 * Catches errors thrown while rendering the views below, hands each to the framework error hook
 * once and shows the fallback in their place, so the views around them stay.
 */
export class FrameworkErrorBoundary extends Component<Props, State> {
  override state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The component stack is kept beside the error's own stack: it tells which views were around.
    const information = (info.componentStack ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    reportFrameworkError({
      error,
      stack: stackOf(error),
      context: 'while rendering the view tree',
      information,
    });
  }

  private readonly retry = () => this.setState({ hasFailed: false });

  override render(): ReactNode {
    if (!this.state.hasFailed) return this.props.children;
    return this.props.fallback?.(this.retry) ?? null;
  }
}
