// A screen whose script the browser fetches on its own, after start (the web build's screens
// beyond Home). A fetch that fails (the network dropped before the script arrived) shows a
// notice with "Reintentar" instead of a blank window; the press, or the browser coming back
// online, fetches it again.
import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { RETRY } from './ErrorBoundary';
import type { RootStackParamList, ScreenProps } from './routes';
import { ScreenNotice } from './ScreenNotice';

export const LOAD_FAILED =
  'No se pudo abrir esta pantalla. Revisa la conexión e inténtalo otra vez.';

export type LazyScreen<Name extends keyof RootStackParamList> = ComponentType<ScreenProps<Name>> & {
  /** Starts fetching the script; resolves once the screen can be drawn. */
  preload: () => Promise<unknown>;
};

export function lazyScreen<Name extends keyof RootStackParamList>(
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
): LazyScreen<Name> {
  let loaded: ComponentType<ScreenProps<Name>> | undefined;
  let loading: Promise<ComponentType<ScreenProps<Name>>> | undefined;
  // One fetch at a time; a failed one is forgotten so that the next attempt starts anew.
  const fetchScreen = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: ScreenProps<Name>) {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let live = true;
      fetchScreen().then(
        (next) => live && setComponent(() => next),
        (error: unknown) => {
          if (!live) return;
          console.error('Error loading a screen:', error);
          setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    // The browser saying it is online again is a retry too.
    useEffect(() => {
      if (!failed || typeof window.addEventListener !== 'function') return;
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [failed, retry]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return failed ? <ScreenNotice message={LOAD_FAILED} action={RETRY} onAction={retry} /> : null;
  }
  return Object.assign(Screen, { preload: fetchScreen });
}
