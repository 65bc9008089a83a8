/*
 * Draws a labelled row that acts as one switch. It keeps no state: a press reports the opposite of
 * isTapOnMap, and the thumb moves once the owner passes the new value back.
 */
import { Text, View } from 'react-native';

import { Control } from '../../common/Control';
import { useStyleSet } from '../../common/theme';
import { optionStyle } from './optionStyle';

/**
 * Both the visible text and the accessible name, so the two cannot drift apart.
 */
export const MAP_SWITCH = 'Tocar en el mapa';

export type MapSwitchProps = {
  isTapOnMap: boolean;
  setTapOnMap: (isTapOnMap: boolean) => void;
};

/** Whether departments and regions are asked on the map; the whole row flips it. */
export function MapSwitch({ isTapOnMap, setTapOnMap }: MapSwitchProps) {
  const styles = useStyleSet(optionStyle);
  return (
    <View style={styles.containerMapSwitch}>
      <Control
        look="count"
        shape={styles.rowMapSwitch}
        role="switch"
        label={MAP_SWITCH}
        checked={isTapOnMap}
        onPress={() => setTapOnMap(!isTapOnMap)}
      >
        <Text style={styles.textMapSwitch}>{MAP_SWITCH}</Text>
        <View style={isTapOnMap ? styles.trackOn : styles.trackOff}>
          <View style={styles.thumb} />
        </View>
      </Control>
    </View>
  );
}
