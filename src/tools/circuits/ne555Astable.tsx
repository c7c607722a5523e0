/** The NE555 astable screen: the generic calculator with the two mode options beside its picture. */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { picture } from '../../framework/pictures';
import { RadioOption } from '../../framework/RadioOption';
import { TOUCH_TARGET } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import type { ExtraBlockProps, ToolDefinition } from '../../framework/tool';
import { ASTABLE_ROWS, INITIAL_FIELDS, MODE_LINK, RESULT_FIELDS, computeAstable, impossibleAstable, isOn, optionPressed, type AstableOption } from './ne555Astable.logic';
import { openModeSession, type ModeSession } from './ne555Astable.mode';

/**
 * Paired by index with RESULT_FIELDS in the tool's results, so the two lists must keep the same
 * order. The entries are field names, not texts.
 */
const RESULT_LABELS = ['resistance_R1', 'resistance_R2', 'Thigh', 'Tlow', 'Period'] as const;
/**
 * The title is both the visible label and the end of the testID, so rewording it also changes the
 * id.
 */
function OptionButton({ route, title, checked, onPress }: { route: string; title: string; checked: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <RadioOption
      testID={`${route}.option.${title}`}
      label={title}
      checked={checked}
      onPress={onPress}
      style={styles.option}
      labelStyle={styles.optionTitle}
      fitLabel
    />
  );
}

/** Caption and the two options; owns the screen's link to the stored mode. */
function ModeOptions({ route, fields, update, link }: ExtraBlockProps) {
  const styles = useStyles();
  // Kept in a ref because a press needs the session but no rendering depends on it. It is null
  // until the effect has run.
  const session = useRef<ModeSession | null>(null);
  // A screen opened by a link that says its mode keeps that mode: the stored choice is not applied.
  const [restore] = useState(() => (MODE_LINK.chooses(link) ? () => {} : update));
  // The restore function is chosen once, on the first render, so later changes of link or update
  // do not reopen the session. Unmounting closes it.
  useEffect(() => {
    const opened = openModeSession(restore);
    session.current = opened;
    return () => opened.close();
  }, [restore]);

  // The patch is built from the fields of the current render and shown at once; the write to the
  // store is not awaited. The session must hear of the press so that a restore arriving later
  // yields to it.
  const press = (option: AstableOption) => {
    update(optionPressed(fields, option));
    void session.current?.pressed(option);
  };

  return (
    <View style={styles.options}>
      <Text style={styles.caption}>Compute</Text>
      <OptionButton route={route} title="Frequency" checked={isOn(fields.checked_frequency)} onPress={() => press('frequency')} />
      <OptionButton route={route} title="Risistances" checked={isOn(fields.checked_resistors)} onPress={() => press('resistors')} />
    </View>
  );
}

/**
 * The result labels are read from fields because a press changes them: the same row can show a
 * frequency or R1.
 */
export const ne555AstableTool: ToolDefinition = {
  route: 'Ne555_A',
  picture: picture('images/MULTIVIBRATOR.png'),
  pictureAlt:
    'NE555 astable: R1 from +Vcc to pin 7, R2 from pin 7 to pins 6 and 2, C from pins 6 and 2 to ground, pins 8 and 4 on +Vcc and pin 1 grounded; a square wave leaves pin 3',
  results: RESULT_LABELS.map((label, i) => ({ label: { field: label, after: ' = ' }, field: RESULT_FIELDS[i] })),
  rows: ASTABLE_ROWS,
  initial: INITIAL_FIELDS,
  labelWidth: '38%',
  compute: computeAstable,
  impossible: impossibleAstable,
  link: MODE_LINK,
  pictureAside: ModeOptions,
};

/**
 * The components above call this only while rendering, when the module has finished loading, so
 * its place at the end does no harm.
 */
const useStyles = themedStyles((c) => ({
  options: { justifyContent: 'center' },
  caption: { fontStyle: 'italic', fontSize: 15, color: c.text, textAlign: 'center', marginBottom: 2 },
  option: { minHeight: TOUCH_TARGET, paddingHorizontal: 2 },
  optionTitle: { flexShrink: 1, fontSize: 15 },
}));
