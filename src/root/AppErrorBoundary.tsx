import { Component, type ReactNode } from 'react';

import { log } from '../platform/log';
import { ErrorScreen } from '../widgets/ErrorScreen';
import { MaterialProvider } from '../widgets/material/MaterialProvider';

type Props = {
  /** Renders the app; `attempt` changes each time the user goes back home after a fault. */
  children: (attempt: number) => ReactNode;
};

type State = { failed: boolean; attempt: number };

/** Catches a render fault anywhere below, providers included, so the app never goes blank: it offers the way home. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log(`Render error: ${error.message}`, 'KarveloApp');
  }

  private goHome = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) return this.props.children(this.state.attempt);
    return (
      // A provider of its own: the app's may be what failed.
      <MaterialProvider>
        <ErrorScreen onHome={this.goHome} />
      </MaterialProvider>
    );
  }
}
