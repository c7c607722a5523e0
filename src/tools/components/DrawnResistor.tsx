/**
 * A through-hole resistor drawn from plain views: its leads, its body and its colour bands, the value's
 * bands (digits, multiplier) spread over the body and the last ones (tolerance, temperature coefficient)
 * apart near its right end, as parts are marked.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { BODY_COLOUR, LEAD_COLOUR } from './band4.logic';

export interface DrawnBand {
  colour: string;
  testID?: string;
}

export function DrawnResistor({
  testID,
  label,
  bands,
  apart,
  body = BODY_COLOUR,
}: {
  testID?: string;
  /** What a screen reader is told the drawing shows. */
  label: string;
  bands: readonly DrawnBand[];
  /** How many of the last bands stand apart near the right end. */
  apart: number;
  /** The body's colour (precision parts are often blue). */
  body?: string;
}) {
  const value = bands.slice(0, bands.length - apart);
  const end = bands.slice(bands.length - apart);
  const drawn = (band: DrawnBand, i: number) => (
    <Fragment key={i}>
      <View style={styles.space} />
      <View testID={band.testID} style={[styles.band, { backgroundColor: band.colour }]} />
    </Fragment>
  );
  return (
    <View testID={testID} style={styles.resistor} accessible accessibilityRole="image" accessibilityLabel={label}>
      <View style={styles.lead} />
      <View style={[styles.body, { backgroundColor: body }]}>
        {value.map(drawn)}
        <View style={styles.gap} />
        {end.map(drawn)}
        <View style={styles.space} />
      </View>
      <View style={styles.lead} />
    </View>
  );
}

const styles = StyleSheet.create({
  resistor: { width: '88%', maxWidth: 420, height: 64, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  lead: { flex: 1, height: 5, backgroundColor: LEAD_COLOUR },
  body: { flex: 5, height: '100%', flexDirection: 'row', borderRadius: 22 },
  space: { flex: 1 },
  gap: { flex: 2.5 },
  band: { width: 12, height: '100%' },
});
