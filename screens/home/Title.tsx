import { Image, Text, View } from 'react-native';

import { headingProps } from '../../common/heading';
import { useScreenHeading } from '../../common/screenFocus';
import { homeStyles } from './homeStyles';

const titlePicture = require('../../assets/imagen.png');

export function ImageTitle() {
  return (
    <Image
      source={titlePicture}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Mapa de Guatemala con una rosa de los vientos"
      style={homeStyles().imageTitle}
    />
  );
}

export function TextTitle() {
  return (
    <Text {...headingProps(1)} ref={useScreenHeading()} style={homeStyles().textTitle}>
      Velorin
    </Text>
  );
}

export function Title() {
  const styles = homeStyles();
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
