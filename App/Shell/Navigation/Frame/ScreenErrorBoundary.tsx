import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ScreenFailed } from './ScreenFailed';

interface Props {
  // The route's name, named in the developer log of a failure.
  screen: string;
  children: ReactNode;
}

/**
 * Keeps a screen that fails to draw from blanking the app: it shows ScreenFailed in its place, and "Try Again"
 * draws the screen anew (a screen whose code failed to load loads it again).
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The error's kind only: its message may quote the data the screen was drawing.
    console.error(`screen ${this.props.screen} failed to draw: ${(error as Error)?.name ?? 'error'}`);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return this.props.children;
  }
}
