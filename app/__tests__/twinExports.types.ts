// The lint resolves a neutral path to its web twin, so each pair looks like one file imported twice.
/* eslint-disable import/no-duplicates */
// Each web twin exports what its native twin exports, each of the same type: the type checker
// reads only the native twin of an import, so a web twin that differed would otherwise fail in
// the browser alone. `tsc` fails on a pair that differs; platformTwins.test.ts checks that
// every pair of twins on disk is listed here. Exports that one twin has for its tests are named.
import type * as Covered from '../../common/Covered';
import type * as CoveredWeb from '../../common/Covered.web';
import type * as PressTarget from '../../common/PressTarget';
import type * as PressTargetWeb from '../../common/PressTarget.web';
import type * as ScreenRoot from '../../common/ScreenRoot';
import type * as ScreenRootWeb from '../../common/ScreenRoot.web';
import type * as SpokenText from '../../common/SpokenText';
import type * as SpokenTextWeb from '../../common/SpokenText.web';
import type * as announce from '../../common/announce';
import type * as announceWeb from '../../common/announce.web';
import type * as connectivity from '../../common/connectivity';
import type * as connectivityWeb from '../../common/connectivity.web';
import type * as controlAccessibility from '../../common/controlAccessibility';
import type * as controlAccessibilityWeb from '../../common/controlAccessibility.web';
import type * as focus from '../../common/focus';
import type * as focusWeb from '../../common/focus.web';
import type * as heading from '../../common/heading';
import type * as headingWeb from '../../common/heading.web';
import type * as rewardedAd from '../../common/rewardedAd';
import type * as systemLook from '../../common/systemLook';
import type * as systemLookWeb from '../../common/systemLook.web';
import type * as rewardedAdWeb from '../../common/rewardedAd.web';
import type * as pictureEnvironment from '../../data/pictureEnvironment';
import type * as pictureEnvironmentNative from '../../data/pictureEnvironment.native';
import type * as CategoryCheck from '../../screens/categories/CategoryCheck';
import type * as CategoryCheckWeb from '../../screens/categories/CategoryCheck.web';
import type * as sliderKeyboard from '../../screens/options/sliderKeyboard';
import type * as sliderKeyboardWeb from '../../screens/options/sliderKeyboard.web';
import type * as FitText from '../../screens/playing/FitText';
import type * as FitTextWeb from '../../screens/playing/FitText.web';
import type * as afterShown from '../../screens/playing/afterShown';
import type * as afterShownWeb from '../../screens/playing/afterShown.web';
import type * as loadTapMap from '../../screens/playing/map/loadTapMap';
import type * as loadTapMapWeb from '../../screens/playing/map/loadTapMap.web';
import type * as shapeAccess from '../../screens/playing/map/shapeAccess';
import type * as shapeAccessWeb from '../../screens/playing/map/shapeAccess.web';
import type * as otherWrites from '../../state/otherWrites';
import type * as otherWritesWeb from '../../state/otherWrites.web';
import type * as storageWakes from '../../state/storageWakes';
import type * as storageWakesWeb from '../../state/storageWakes.web';
import type * as GestureRoot from '../GestureRoot';
import type * as GestureRootWeb from '../GestureRoot.web';
import type * as PhoneColumn from '../PhoneColumn';
import type * as PhoneColumnWeb from '../PhoneColumn.web';
import type * as iconFonts from '../iconFonts';
import type * as iconFontsWeb from '../iconFonts.web';
import type * as navigation from '../navigation';
import type * as navigationWeb from '../navigation.web';
import type * as roundGuard from '../roundGuard';
import type * as roundGuardWeb from '../roundGuard.web';
import type * as screens from '../screens';
import type * as screensWeb from '../screens.web';
import type * as bankLoader from '../web/bankLoader';
import type * as bankLoaderWeb from '../web/bankLoader.web';
import type * as HomeReview from '../web/HomeReview';
import type * as HomeReviewWeb from '../web/HomeReview.web';
import type * as rootNavigator from '../web/rootNavigator';
import type * as rootNavigatorWeb from '../web/rootNavigator.web';
import type * as scriptLoader from '../web/scriptLoader';
import type * as scriptLoaderWeb from '../web/scriptLoader.web';
import type * as serviceWorker from '../web/serviceWorker';
import type * as serviceWorkerWeb from '../web/serviceWorker.web';
import type * as studyLoader from '../web/studyLoader';
import type * as studyLoaderWeb from '../web/studyLoader.web';

/**
 * Tells whether two types are identical, not merely assignable to each other. TypeScript relates
 * two generic functions whose conditional types still wait for T only if the types after `extends`
 * are identical, so differences that assignability lets through are found: `any` against `string`
 * gives false, and so does a readonly property against a plain one. The comparison goes by form as
 * well: `{ a: 1 } & { b: 2 }` is not the same as `{ a: 1; b: 2 }`, so twins need to write their
 * types alike.
 */
type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** Per export: true when both twins have it with one type, otherwise what is wrong. */
type Compared<
  Native,
  Web,
  WebOnly extends keyof Web = never,
  NativeOnly extends keyof Native = never,
> = {
  /**
   * The keys join the exports of both twins, less the excused names, so an export that either twin
   * lacks still gets an entry. With `a: number, b: string` on native and `a: string, c: number` on
   * the web, the result marks a as a different type, b as missing and c as only on the web.
   * Excusing a name takes it from one side alone: if both twins export it, it comes back through
   * the other side and is compared. The `keyof` constraints also reject an excused name that its
   * twin does not export.
   */
  [Key in Exclude<keyof Native, NativeOnly> | Exclude<keyof Web, WebOnly>]: Key extends keyof Native
    ? Key extends keyof Web
      ? Same<Native[Key], Web[Key]> extends true
        ? true
        : 'a different type on the web'
      : 'missing on the web'
    : 'only on the web';
};

/**
 * Hands its argument back unchanged; the constraint does the work. Each property has to be `true`,
 * so one message from Compared is enough to make `tsc` reject the entry, with the message in the
 * type it reports. Compared by itself is a valid type whatever it finds, so an entry written
 * without this wrapper would let a difference pass in silence.
 */
type Twins<T extends Record<string, true>> = T;

/**
 * One entry per pair, the native twin first. pictureEnvironment looks turned round because its
 * native twin is the one with the suffix; the order here keeps the messages true. The third
 * argument excuses exports of the web twin, the fourth those of the native one, with `never`
 * filling the third place when only the fourth is needed. `typeof` on a namespace covers exported
 * values, not exported types. A new pair needs its two imports and a line here:
 * platformTwins.test.ts reads only the import paths, so it would accept a pair that is imported
 * but never compared.
 */
export type Checked = [
  Twins<Compared<typeof Covered, typeof CoveredWeb>>,
  Twins<Compared<typeof PressTarget, typeof PressTargetWeb>>,
  Twins<Compared<typeof ScreenRoot, typeof ScreenRootWeb>>,
  Twins<Compared<typeof SpokenText, typeof SpokenTextWeb>>,
  Twins<Compared<typeof announce, typeof announceWeb>>,
  Twins<Compared<typeof connectivity, typeof connectivityWeb>>,
  Twins<Compared<typeof controlAccessibility, typeof controlAccessibilityWeb>>,
  Twins<Compared<typeof focus, typeof focusWeb>>,
  Twins<Compared<typeof heading, typeof headingWeb>>,
  Twins<Compared<typeof systemLook, typeof systemLookWeb>>,
  Twins<Compared<typeof rewardedAd, typeof rewardedAdWeb>>,
  Twins<Compared<typeof pictureEnvironmentNative, typeof pictureEnvironment>>,
  Twins<Compared<typeof CategoryCheck, typeof CategoryCheckWeb>>,
  Twins<Compared<typeof sliderKeyboard, typeof sliderKeyboardWeb>>,
  Twins<Compared<typeof FitText, typeof FitTextWeb, 'fittingSize' | 'overflows'>>,
  Twins<Compared<typeof afterShown, typeof afterShownWeb>>,
  Twins<Compared<typeof loadTapMap, typeof loadTapMapWeb>>,
  Twins<Compared<typeof shapeAccess, typeof shapeAccessWeb>>,
  Twins<Compared<typeof otherWrites, typeof otherWritesWeb>>,
  Twins<Compared<typeof storageWakes, typeof storageWakesWeb>>,
  Twins<Compared<typeof GestureRoot, typeof GestureRootWeb>>,
  Twins<Compared<typeof PhoneColumn, typeof PhoneColumnWeb, 'phoneColumn' | 'PHONE_PROPORTION'>>,
  Twins<Compared<typeof iconFonts, typeof iconFontsWeb>>,
  Twins<Compared<typeof navigation, typeof navigationWeb>>,
  Twins<Compared<typeof roundGuard, typeof roundGuardWeb, 'leavesForHome'>>,
  Twins<Compared<typeof screens, typeof screensWeb>>,
  Twins<Compared<typeof bankLoader, typeof bankLoaderWeb>>,
  Twins<Compared<typeof HomeReview, typeof HomeReviewWeb>>,
  Twins<Compared<typeof studyLoader, typeof studyLoaderWeb>>,
  Twins<Compared<typeof rootNavigator, typeof rootNavigatorWeb, never, 'flipInterpolator'>>,
  Twins<Compared<typeof scriptLoader, typeof scriptLoaderWeb>>,
  Twins<Compared<typeof serviceWorker, typeof serviceWorkerWeb, 'registerServiceWorkerWith'>>,
];
