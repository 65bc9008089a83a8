import type { RootStackParamList } from './routes';

const APP = 'Velorin';

// The name of each screen as the browser's tab shows it; Home is the app itself.
const screenTitles: Record<keyof RootStackParamList, string | null> = {
  Home: null,
  Categories: 'Categorías',
  Options: 'Opciones',
  Statistics: 'Estadísticas',
  Playing: 'Ronda',
};

/** The page title for the screen on top: "Velorin" on Home, "<Pantalla> · Velorin" elsewhere. */
export function pageTitle(routeName: string | undefined): string {
  const screen = screenTitles[routeName as keyof RootStackParamList] ?? null;
  return screen ? `${screen} · ${APP}` : APP;
}
