import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';

import { ScreenFailed } from './ScreenFailed';

interface Props {
  // The route's name, named in the developer log of a failure.
  screen: string;
  children: ReactNode;
}

// How often the user asked to draw the screen again: a screen whose code failed to load loads it anew.
export const ScreenAttempt = createContext(0);

/** Keeps a screen that fails to draw from blanking the app: it shows ScreenFailed in its place. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The error's kind only: its message may quote the data the screen was drawing.
    console.error(`screen ${this.props.screen} failed to draw: ${(error as Error)?.name ?? 'error'}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return <ScreenAttempt.Provider value={this.state.attempt}>{this.props.children}</ScreenAttempt.Provider>;
  }
}
