/*
 * Draws the about screen: a title band with the version, a scrolling body of text sections and
 * picture credits, and a button that goes back. The screen component works out the two inputs that
 * vary, the list of credited pictures and the age-of-consent flag, and hands the results down as
 * props. Nothing here changes after mounting, so there is no state to keep in step. Each component
 * fetches the same style set for itself instead of receiving styles from its parent.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { underAgeOfConsent } from '../../common/adRequests';
import { ButtonAccept } from '../../common/ButtonAccept';
import { headingProps } from '../../common/heading';
import release from '../../common/release.json';
import { ScreenRoot } from '../../common/ScreenRoot';
import { useScreenHeading } from '../../common/screenFocus';
import { creditsOf, pictureCredits, type CreditedPicture } from '../../data/pictureCredits';
import { questionBank } from '../../data/questionBank';
import { aboutStyles } from './aboutStyles';
import { ABOUT_TITLE, COMMONS_INTRO, DATA_SOURCES, LICENCES, storedAndSent } from './aboutTexts';
import { useStyleSet } from '../../common/theme';

/**
 * The heading's ref comes from a hook called inside the JSX, so the title must be rendered
 * unconditionally: putting it behind a condition would change the order of hooks between renders.
 */
export function HeaderAbout() {
  const styles = useStyleSet(aboutStyles);
  return (
    <View style={styles.containerHeader}>
      <Text {...headingProps(1)} ref={useScreenHeading()} style={styles.textTitle}>
        {ABOUT_TITLE}
      </Text>
      <Text style={styles.textVersion}>{`Versión ${release.version}`}</Text>
    </View>
  );
}

/**
 * Each line serves as its own React key, so the lines of one section must differ from each other.
 * An empty list leaves the title standing alone.
 */
function Section({ title, lines }: { title: string; lines: readonly string[] }) {
  const styles = useStyleSet(aboutStyles);
  return (
    <View style={styles.containerSection}>
      <Text {...headingProps(2)} style={styles.textSection}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.textLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * A null or empty author drops the "Autor" line altogether, while the file, the question and the
 * licence are drawn for each picture. A flag in "Banderas" with the answer "Petén" reads
 * "Banderas: Petén".
 */
export function PictureCredit({ picture }: { picture: CreditedPicture }) {
  const styles = useStyleSet(aboutStyles);
  return (
    <View style={styles.containerCredit}>
      <Text style={styles.textFile}>{picture.file}</Text>
      <Text style={styles.textLine}>{`${picture.category}: ${picture.answer}`}</Text>
      {picture.author ? <Text style={styles.textLine}>{`Autor: ${picture.author}`}</Text> : null}
      <Text style={styles.textLine}>{`Licencia: ${picture.licence}`}</Text>
    </View>
  );
}

/**
 * Pictures are keyed by file name, so a file may appear only once in the list. The heading and the
 * introduction stay even when the list is empty.
 */
export function PictureCredits({ pictures }: { pictures: readonly CreditedPicture[] }) {
  const styles = useStyleSet(aboutStyles);
  return (
    <View style={styles.containerSection}>
      <Text {...headingProps(2)} style={styles.textSection}>
        Imágenes de Wikimedia Commons
      </Text>
      <Text style={styles.textLine}>{COMMONS_INTRO}</Text>
      {pictures.map((picture) => (
        <PictureCredit key={picture.file} picture={picture} />
      ))}
    </View>
  );
}

export function About({ navigation }: ScreenProps<'About'>) {
  const styles = useStyleSet(aboutStyles);
  // Both arguments are module constants, so the empty dependency list is correct and the bank is
  // walked once per mount. If either ever became a prop or state, it would have to be listed here.
  const pictures = useMemo(() => creditsOf(questionBank, pictureCredits).listed, []);
  // Expo puts the values of EXPO_PUBLIC_ variables into the bundle where they are written out in
  // full, so keep this direct property access; destructuring process.env would not be replaced.
  const isUnderAge = underAgeOfConsent(process.env.EXPO_PUBLIC_ADS_UNDER_AGE_OF_CONSENT);
  return (
    <ScreenRoot style={styles.containerScreen}>
      <HeaderAbout />
      {/* Focusable, so that the keyboard's arrows scroll it. */}
      <ScrollView
        role="region"
        accessibilityLabel={ABOUT_TITLE}
        focusable
        style={styles.containerBody}
        contentContainerStyle={styles.contentBody}
      >
        <Section title="Qué guarda y qué envía" lines={storedAndSent(isUnderAge)} />
        <Section title="Fuentes de los datos" lines={DATA_SOURCES} />
        <Section title="Licencias" lines={[LICENCES]} />
        <PictureCredits pictures={pictures} />
      </ScrollView>
      <ButtonAccept text="ACEPTAR" func={() => navigation.goBack()} isCategory={false} />
    </ScreenRoot>
  );
}
