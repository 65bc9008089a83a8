/*
 * Draws the band at the top of Home: a picture in the left half and the app's name in the right.
 * Title lays out the two halves, and the sizes come from homeStyles.
 */
import { Image, Text, View } from 'react-native';

import { headingProps } from '../../common/heading';
import { useScreenHeading } from '../../common/screenFocus';
import { homeStyles } from './homeStyles';
import { useStyleSet } from '../../common/theme';

const titlePicture = require('../../assets/imagen.png');

export function ImageTitle() {
  const styles = useStyleSet(homeStyles);
  return (
    <Image
      source={titlePicture}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Mapa de Guatemala con una rosa de los vientos"
      style={styles.imageTitle}
    />
  );
}

/**
 * The name doubles as the screen's level-1 heading. The ref from useScreenHeading has to sit on
 * this Text, the same element that carries the heading props.
 */
export function TextTitle() {
  const styles = useStyleSet(homeStyles);
  return (
    <Text {...headingProps(1)} ref={useScreenHeading()} style={styles.textTitle}>
      Velorin
    </Text>
  );
}

export function Title() {
  const styles = useStyleSet(homeStyles);
  return (
    <View style={styles.containerTitle}>
      <View style={styles.containerEventTitle}>
        <ImageTitle />
      </View>
      <View style={styles.containerEventTitle}>
        <TextTitle />
      </View>
    </View>
  );
}
