import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { stackOf } from '@/api/stackOf';
import { reportFrameworkError } from './frameworkErrorHook';

type Props = { readonly children?: ReactNode; readonly fallback?: ReactNode };
type State = { readonly hasFailed: boolean };

/** Catches errors thrown while rendering the views below and hands them to the framework error hook. */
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

  override render(): ReactNode {
    return this.state.hasFailed ? (this.props.fallback ?? null) : this.props.children;
  }
}
