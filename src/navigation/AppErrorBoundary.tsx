import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissFirstFrame } from '../platform/startup';
import { Button } from '../ui/kitParts';
import { ListErrorMessage } from '../ui/ListErrorMessage';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

// A fault while the app starts or draws leaves an error view and a way to start again, never a
// blank page (or the page's start-up logo) in front of a screen that is not there.
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('The app could not be drawn', error.message, info.componentStack ?? '');
  }

  componentDidUpdate(): void {
    if (this.state.failed) dismissFirstFrame();
  }

  componentDidMount(): void {
    if (this.state.failed) dismissFirstFrame();
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.screen}>
        <ListErrorMessage />
        <Button type="clear" title="Try again" accessibilityLabel="Try again" onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' } });
