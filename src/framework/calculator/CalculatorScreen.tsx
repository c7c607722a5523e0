/**
 * The calculator screen pattern: header, banner slot, then a scrolling body of result panel, circuit
 * picture, note line, input rows and the Compute button. Any ToolDefinition renders through it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { alerts } from '../../platform/alerts';
import { changedResults } from '../display';
import { useScreenRoute } from '../screenRoute';
import { LAYOUT_MARKS } from '../screen/marks';
import { ScreenLayout } from '../screen/ScreenLayout';
import { themedStyles } from '../theme/styles';
import { WORKING_PARAM, inputsToParams, paramsToInputs, unofferedNotice } from '../links';
import { applyOutcome, initialFields, type Fields, type ScreenEntry, type ToolDefinition } from '../tool';
import { figureReadings, type FigureReadings } from '../working/readings';
import { useWorkedExample } from '../workedExample/useWorkedExample';
import { WorkingSection, sectionOf } from '../workedExample/WorkingSection';
import type { Working } from '../working/working';
import { ComputeButton } from './ComputeButton';
import { InputRow } from './InputRow';
import { readFields, type FieldError } from './readFields';
import { PictureStrip } from './PictureStrip';
import { ResultPanel } from './ResultPanel';

/** Screen fields as one flat record, updated by merging several fields at once. */
export function useFields(def: ToolDefinition) {
  const [fields, setFields] = useState<Fields>(() => initialFields(def));
  const update = useCallback((patch: Fields) => setFields((current) => ({ ...current, ...patch })), []);
  return { fields, update };
}

/** `banner={false}` renders the screen without asking for an ad (used for an off-screen warm-up). */
export function CalculatorScreen({ definition: def, banner = true }: { definition: ToolDefinition; banner?: boolean }) {
  const { fields, update } = useFields(def);
  const { title, back } = useScreenRoute();
  const example = useWorkedExample();

  // What the result panel's live region reads out after the last Compute: the lines it changed.
  const [announcement, setAnnouncement] = useState('');
  const [working, setWorking] = useState<Working | undefined>(undefined);
  const [errors, setErrors] = useState<Readonly<Record<string, FieldError>>>(NO_ERRORS);
  const [readings, setReadings] = useState<FigureReadings>(NO_READINGS);
  const [linkNotice, setLinkNotice] = useState('');
  // The inputs the figures on screen came from; once an input changes after them, the figures are stale.
  const [computedWith, setComputedWith] = useState<Fields | undefined>(undefined);
  const [edited, setEdited] = useState(false);
  const stale = edited && computedWith !== undefined;
  const edit = useCallback(
    (patch: Fields) => {
      update(patch);
      setEdited(true);
    },
    [update],
  );
  const linkOf = (current: Readonly<Fields>) => ({ ...inputsToParams(def.rows, current), ...def.link?.write(current) });
  const compute = (current: Readonly<Fields>, withWorking = example.open) => {
    // Every field typed in an engineering form first becomes the plain number it reads as, in the unit
    // its picker then shows: what follows is exactly what typing that plain form gives.
    const read = readFields(def.rows, current);
    const entered: Fields = { ...current, ...read.patch };
    if (Object.keys(read.patch).length) update(read.patch);
    setErrors(read.errors);
    const outcome = def.compute(entered);
    if (!outcome) return;
    if ('alert' in outcome) {
      alerts.alert(outcome.alert);
      return;
    }
    update(outcome.update);
    setWorking(outcome.working);
    if (outcome.fieldErrors) {
      const handlerErrors = Object.fromEntries(Object.entries(outcome.fieldErrors).map(([field, message]) => [field, { text: String(entered[field] ?? ''), message }]));
      // What could not be read says so first.
      setErrors({ ...handlerErrors, ...read.errors });
    }
    const next = applyOutcome(entered, outcome);
    setComputedWith(next);
    setEdited(false);
    setReadings(figureReadings(outcome.working, def.impossible, Object.keys(read.errors).length > 0));
    const changed = changedResults(def.results, current, next);
    if (changed) setAnnouncement(changed);
    example.publish(linkOf(next), withWorking);
  };
  const onCompute = () => compute(fields);

  // A link that carries an example fills the screen once it runs (a pre-rendered page shows it empty, as
  // the server wrote it) and computes once, as if its texts had been typed and its units picked; the
  // fields remount to show them. A unit the row does not offer leaves that field empty, and is said.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const { link } = example;
    if (!link) return;
    // The tool's own part first (the astable's mode relabels its units), then the rows in it.
    const own: Fields = { ...fields, ...def.link?.read(link, fields) };
    const { patch, unoffered } = paramsToInputs(def.rows, own, link);
    const linked: Fields = { ...own, ...patch };
    update(linked);
    // The URL is outside React: what it asks for comes in after the first render, once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGeneration(1);
    if (unoffered.length) setLinkNotice(unofferedNotice(unoffered));
    const withWorking = link[WORKING_PARAM] === '1';
    if (withWorking) example.openFromLink();
    compute(linked, withWorking || example.open);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where an input label does not fit its column on this window width, or leaves its field too narrow,
  // every row puts its label on a line of its own above the field and the picker.
  const { width: windowWidth } = useWindowDimensions();
  const [stackedAt, setStackedAt] = useState<number | null>(null);
  const stacked = stackedAt === windowWidth;
  const onLabelWrap = useCallback(() => setStackedAt(windowWidth), [windowWidth]);

  const Aside = def.pictureAside;
  const styles = useStyles();
  // On a wide window the results and the working stand beside the picture and the inputs.
  return (
    <ScreenLayout route={def.route} title={title} back={back ?? undefined} banner={banner} kind="calculator">
      <View {...LAYOUT_MARKS.area('results')}>
        <ResultPanel
          route={def.route}
          rows={def.results}
          fields={fields}
          labelWidth={def.resultLabelWidth}
          announcement={announcement}
          engineering={readings.engineering}
          notes={readings.notes}
          stale={stale}
          waiting={computedWith === undefined}
        />
      </View>
      <View {...LAYOUT_MARKS.area('inputs')}>
        <PictureStrip
          source={def.picture}
          alt={def.pictureAlt ?? ''}
          aside={Aside ? <Aside route={def.route} fields={fields} update={edit} link={example.link} /> : undefined}
        />
        {def.note ? <Text style={styles.note}>{def.note}</Text> : null}
        {linkNotice ? (
          <Text testID={`${def.route}.linkNotice`} role="status" style={styles.linkNotice}>
            {linkNotice}
          </Text>
        ) : null}
        {def.rows.map((row) => (
          <InputRow
            key={`${row.field}.${generation}`}
            route={def.route}
            row={row}
            fields={fields}
            update={edit}
            labelWidth={def.labelWidth}
            stacked={stacked}
            onLabelWrap={onLabelWrap}
            onSubmit={onCompute}
            error={errors[row.field]}
          />
        ))}
        <ComputeButton route={def.route} onPress={onCompute} />
      </View>
      <View {...LAYOUT_MARKS.area('working')}>
        <WorkingSection
          route={def.route}
          {...sectionOf(example, working, () => linkOf(computedWith ?? fields))}
          hint="Press Compute to see how each figure is reached."
        />
      </View>
    </ScreenLayout>
  );
}

/** A definition's registered screen: the calculator screen rendering it under the definition's route. */
export function calculatorEntry(def: ToolDefinition): ScreenEntry {
  const Screen = () => <CalculatorScreen definition={def} />;
  Screen.displayName = def.route;
  return { name: def.route, component: Screen };
}

const NO_ERRORS: Readonly<Record<string, FieldError>> = {};
const NO_READINGS: FigureReadings = { engineering: {}, notes: {} };

const useStyles = themedStyles((c) => ({
  note: { textAlign: 'center', fontWeight: 'bold', fontStyle: 'italic', fontSize: 15, color: c.text, marginBottom: 6 },
  linkNotice: { marginHorizontal: 16, marginBottom: 6, fontSize: 14, lineHeight: 19, color: c.danger, textAlign: 'center' },
}));
