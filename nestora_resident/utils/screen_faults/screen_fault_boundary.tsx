import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { reportScreenFault } from './report_screen_fault';

export interface ScreenFaultBoundaryProps {
  /** What the report names: the route or the tab. */
  where: string;
  /** What shows in place of the screen after a fault; its `onRetry` draws the screen afresh. */
  fallback: ComponentType<{ onRetry: () => void }>;
  children?: ReactNode;
}

interface ScreenFaultBoundaryState {
  failed: boolean;
  /** Each retry draws the screen anew: nothing of the faulted drawing stays. */
  attempt: number;
}

/**
 * Keeps a fault of the screen below it (a render, an effect or a constructor that throws) in that
 * screen: the fallback takes its place, the fault goes to the crash reporter, and the rest of the
 * app goes on.
 */
export class ScreenFaultBoundary extends Component<
  ScreenFaultBoundaryProps,
  ScreenFaultBoundaryState
> {
  override state: ScreenFaultBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenFaultBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportScreenFault(error, this.props.where);
  }

  private readonly retry = (): void =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    const Fallback = this.props.fallback;
    if (this.state.failed) return <Fallback onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
