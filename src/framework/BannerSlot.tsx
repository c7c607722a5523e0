import { StyleSheet, View } from 'react-native';

import { getAdsProvider } from '../platform/ads';
import { debugLog } from '../platform/log';
import { settings } from '../settings';

/** The slot under the header of every tool; the ad provider may fill it. Space is kept so nothing jumps. */
export function BannerSlot({ route }: { route: string }) {
  const { Banner } = getAdsProvider();
  return (
    <View testID={`${route}.banner`} style={styles.slot} aria-hidden={Banner ? undefined : true}>
      {Banner ? (
        <Banner
          placementId={settings.calculatorAdPlacementId}
          onPress={() => debugLog('click')}
          onLoad={() => debugLog('loaded')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
