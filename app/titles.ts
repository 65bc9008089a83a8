import type { RouteName } from './routes';
import { screenEntries } from './screenRegistry';

const APP = 'Velorin';

/** The page title for the screen on top: "Velorin" on Home, "<Pantalla> · Velorin" elsewhere. */
export function pageTitle(routeName: string | undefined): string {
  const screen = routeName === undefined ? null : screenEntries[routeName as RouteName]?.title;
  return screen ? `${screen} · ${APP}` : APP;
}
