import { Component } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';

import type { RootStackParamList, ScreenProps } from './routes';
import { ScreenNotice } from './ScreenNotice';

type BoundaryProps = {
  children?: ReactNode;
  /** What shows instead of the children after one of them threw while drawing. */
  fallback: (reset: () => void) => ReactNode;
};

/**
 * Catches an error thrown while drawing what it holds, logs it, and shows `fallback` in its
 * place instead of leaving the window blank. `reset` draws the children anew.
 */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Error drawing the app:', error, info.componentStack);
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

export const SCREEN_ERROR = 'Algo salió mal en esta pantalla.';
export const BACK_HOME = 'Volver al inicio';
export const RETRY = 'Reintentar';

/**
 * A screen that shows a notice when it fails to draw: Home draws itself again on "Reintentar";
 * any other screen offers the way back to Home.
 */
export function withScreenBoundary<Name extends keyof RootStackParamList>(
  Screen: ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  function BoundedScreen(props: ScreenProps<Name>) {
    const { navigation, route } = props;
    const fallback = (reset: () => void) =>
      route.name === 'Home' ? (
        <ScreenNotice message={SCREEN_ERROR} action={RETRY} onAction={reset} />
      ) : (
        <ScreenNotice
          message={SCREEN_ERROR}
          action={BACK_HOME}
          onAction={() => navigation.popTo('Home')}
        />
      );
    return (
      <ErrorBoundary fallback={fallback}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return BoundedScreen;
}
