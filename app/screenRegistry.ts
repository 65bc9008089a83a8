// Every screen of the app, in the stack's order, with what the stack, the browser's address
// bar and its tab need to know about it. The stack registers these, the browser gives each its
// address and title, and the type of every screen's parameters comes from here. A screen's code
// is listed in screenCode.ts, which the type checker keeps in step with this table.

type ScreenEntry<Params extends object | undefined> = {
  /** The browser's address of the screen. */
  address: `/${string}`;
  /** The screen's name in the browser's tab; null on the screen that stands for the app. */
  title: string | null;
  /**
   * 'first': its code comes with the browser's start script, so it can paint at once;
   * 'later': in the script that the browser fetches after the first paint.
   */
  start: 'first' | 'later';
  /**
   * The parameters an address opens the screen with, over Home, or null when an address
   * cannot open it (the browser then opens Home).
   */
  fromAddress: Params | null;
  /** Left only by opening Home: the browser's back button does nothing while it is open. */
  leavesOnlyForHome?: true;
};

/** An entry whose parameters are `Params` (undefined: none). */
function screen<Params extends object | undefined = undefined>() {
  return <const Entry extends ScreenEntry<Params>>(entry: Entry) =>
    entry as Entry & { readonly params?: Params };
}

export const screenRegistry = {
  Home: screen()({ address: '/', title: null, start: 'first', fromAddress: undefined }),
  Playing: screen<{ isConnection: boolean }>()({
    address: '/ronda',
    title: 'Ronda',
    start: 'later',
    // A round cannot be rebuilt from its address.
    fromAddress: null,
    leavesOnlyForHome: true,
  }),
  /** `isPlaying`: opened to start a round ("INICIAR") rather than to browse ("ACEPTAR"). */
  Categories: screen<{ isPlaying: boolean }>()({
    address: '/categorias',
    title: 'Categorías',
    start: 'later',
    fromAddress: { isPlaying: false },
  }),
  Options: screen()({
    address: '/opciones',
    title: 'Opciones',
    start: 'later',
    fromAddress: undefined,
  }),
  Statistics: screen()({
    address: '/estadisticas',
    title: 'Estadísticas',
    start: 'later',
    fromAddress: undefined,
  }),
  /** Opened from Statistics: the version, what the app keeps and sends, sources and credits. */
  About: screen()({
    address: '/acerca',
    title: 'Acerca de',
    start: 'later',
    fromAddress: undefined,
  }),
};

type Registry = typeof screenRegistry;

export type RouteName = keyof Registry;

/** Every route of the stack and the parameters it takes. */
export type RootStackParamList = {
  [Name in RouteName]: Registry[Name] extends { readonly params?: infer Params } ? Params : never;
};

/** The screens whose code is in the browser's start script. */
export type FirstRoute = {
  [Name in RouteName]: Registry[Name]['start'] extends 'first' ? Name : never;
}[RouteName];

/** The screens whose code comes in the script fetched after the first paint. */
export type LaterRoute = Exclude<RouteName, FirstRoute>;

/** The screen the stack opens on, the one below every other. */
export const initialRoute = 'Home' satisfies RouteName;

/** The registry's entries, each with every field a reader may ask for. */
export const screenEntries: {
  readonly [Name in RouteName]: ScreenEntry<RootStackParamList[Name]>;
} = screenRegistry;

/** Every route in the stack's order. */
export const routeNames = Object.keys(screenRegistry) as RouteName[];
