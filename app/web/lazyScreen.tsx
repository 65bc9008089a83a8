// A screen whose script the browser fetches on its own, after start (the web build's screens
// beyond those of the start script), drawn through React's lazy and Suspense. A fetch that
// fails or takes too long (the network dropped before the script arrived) shows a notice with
// "Reintentar" instead of a blank window; the press, or the browser coming back online,
// fetches it again. A script that a new build has replaced offers "Recargar" instead.
import { Component, Suspense, lazy, useCallback, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { RETRY } from '../ErrorBoundary';
import type { RootStackParamList, ScreenProps } from '../routes';
import { ScreenNotice } from '../ScreenNotice';
import { LOAD_FAILED, NEW_VERSION, RELOAD, failureOf, reloadAtHome } from './scriptFailure';

export { LOAD_FAILED, NEW_VERSION, RELOAD } from './scriptFailure';

/** A screen's script that could not be fetched. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ScreenLoadError';
  }
}

/** The notice while the script cannot be fetched; the browser coming online retries too. */
function LoadFailed({ retry, reason }: { retry: () => void; reason: unknown }) {
  const isReplaced = failureOf(reason) === 'replaced';
  useEffect(() => {
    if (isReplaced || typeof window.addEventListener !== 'function') return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry, isReplaced]);
  if (isReplaced)
    return <ScreenNotice message={NEW_VERSION} action={RELOAD} onAction={reloadAtHome} />;
  return <ScreenNotice message={LOAD_FAILED} action={RETRY} onAction={retry} />;
}

type BoundaryProps = { children?: ReactNode; retry: () => void; onLoadFailed: () => void };

/**
 * Catches the failed fetch of the screen's script; any other error goes on to the screen's
 * own boundary, which offers the way back to Home.
 */
class LoadBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) return;
    console.error('Error loading a screen:', error.reason);
    this.props.onLoadFailed();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { error } = this.state;
    if (error instanceof ScreenLoadError)
      return <LoadFailed retry={this.props.retry} reason={error.reason} />;
    throw this.state.error;
  }
}

export type LazyScreen<Name extends keyof RootStackParamList> = ComponentType<ScreenProps<Name>> & {
  /** Starts fetching the script; resolves once the screen can be drawn. */
  preload: () => Promise<unknown>;
};

export function lazyScreen<Name extends keyof RootStackParamList>(
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
): LazyScreen<Name> {
  let loading: Promise<ComponentType<ScreenProps<Name>>> | undefined;
  let loaded: ComponentType<ScreenProps<Name>> | undefined;
  // One fetch at a time; a failed one is forgotten so that the next attempt starts anew.
  const fetchScreen = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw new ScreenLoadError(error);
      },
    ));
  // React keeps a lazy component's failure for good: a retry draws a fresh one.
  const makeLazy = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  const current = { Lazy: makeLazy() };
  // The next drawing, after "Reintentar" or at the next opening, fetches again.
  const forgetFailure = () => {
    current.Lazy = makeLazy();
  };

  function Screen(props: ScreenProps<Name>) {
    // A screen readied beforehand (app/screens.web.tsx readies them while the page is idle)
    // is drawn at once: a lazy one that suspends, even for a moment, is shown only when React
    // next reveals suspended content, up to 300 ms later. Chosen once per opening, so a later
    // redraw never swaps the screen's tree.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    if (Ready) return <Ready {...props} />;
    const Lazy = current.Lazy;
    return (
      <LoadBoundary key={attempt} retry={retry} onLoadFailed={forgetFailure}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(Screen, { preload: fetchScreen });
}
