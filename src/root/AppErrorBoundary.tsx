import { Component, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { log } from '../platform/log';
import type { KarveloTheme } from '../theme/theme';
import { ErrorScreen } from '../widgets/ErrorScreen';

type Props = {
  /** The theme the error screen is drawn in: the app's own providers may be what failed. */
  theme: KarveloTheme;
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
      <PaperProvider theme={this.props.theme}>
        <ErrorScreen onHome={this.goHome} />
      </PaperProvider>
    );
  }
}
