/**
 * The resistor finder: a resistance typed as people write it, and the series to pick from; the nearest
 * standard value, its neighbours, how far it is from what was typed, and how that part is marked follow
 * the field as it is typed. The series chosen is kept under `finder_series`.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { InputRow } from '../../framework/calculator/InputRow';
import type { FieldError } from '../../framework/calculator/readFields';
import { ResultPanel } from '../../framework/calculator/ResultPanel';
import { readEntry } from '../../framework/entry';
import type { Fields, InputRow as InputRowSpec, ResultRow } from '../../framework/fields';
import { linkPairs } from '../../framework/linkQuery';
import { WORKING_PARAM } from '../../framework/links';
import { parseInput } from '../../framework/numbers';
import { RESISTANCE } from '../../framework/quantities';
import { RadioOption } from '../../framework/RadioOption';
import { LAYOUT_MARKS } from '../../framework/screen/marks';
import { ScreenLayout } from '../../framework/screen/ScreenLayout';
import { useScreenRoute } from '../../framework/screenRoute';
import { TOUCH_TARGET } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import type { ScreenEntry } from '../../framework/tool';
import { useWorkedExample } from '../../framework/workedExample/useWorkedExample';
import { WorkingSection, sectionOf } from '../../framework/workedExample/WorkingSection';
import { persistedChoice } from '../../platform/storage/persistedChoice';
import { COLOUR_ROWS } from './band4.logic';
import { DrawnResistor } from './DrawnResistor';
import { SERIES_NAMES, isSeriesName, type SeriesName } from './eSeries';
import { findResistor, finderWorking } from './resistorFinder.logic';

const ROUTE = 'Resistor_Finder';

/**
 * The key must read the same in the type argument, in `reads`, in `writes` and in the screen's
 * effect. Changing it would leave series already stored under the old key unread.
 */
const seriesChoice = persistedChoice<SeriesName, 'finder_series'>({
  reads: ['finder_series'],
  writes: (series) => [['finder_series', series]],
  afterFailedWrite: 'continue',
});

/**
 * The name `value` ties the row to the typed text: it is the key looked up in `fields` and the one
 * taken from the patch when the text changes.
 */
const FIELD: InputRowSpec = { label: 'Resistance :', field: 'value', quantity: RESISTANCE };

/**
 * Each field name must be a text property of what findResistor returns. The screen looks them up
 * through a cast, so the compiler would not report a misspelt name.
 */
const RESULTS: readonly ResultRow[] = [
  { label: 'Nearest = ', field: 'nearest' },
  { label: 'Below or at = ', field: 'lower' },
  { label: 'At or above = ', field: 'upper' },
  { label: 'Deviation = ', field: 'deviation' },
  { label: 'Tolerance = ', field: 'tolerance' },
  { label: '4 bands = ', field: 'bands4' },
  { label: '5 bands = ', field: 'bands5' },
  { label: 'SMD mark = ', field: 'smd' },
  { label: 'EIA-96 = ', field: 'eia96' },
];

/** A typed text as ohms: undefined for an empty field, and the message of one that cannot be read. */
export function finderInput(text: string): { ohms?: number; message?: string } {
  // Blank text gives neither ohms nor a message, so the panel shows dashes and no error before
  // anything is typed.
  if (text.trim() === '') return {};
  const reading = readEntry(text, RESISTANCE);
  if (reading.kind === 'unreadable') return { message: reading.message };
  // Unreadable text has already returned, so every reading that gets here has a number. The range
  // is not checked at this point; findResistor does that and supplies its own message.
  return { ohms: reading.kind === 'number' ? parseInput(text) : reading.value };
}

/** The link of an example: the value as typed and the series. */
export const finderLink = {
  // An empty text leaves `value` out, but the series is always written: "4700" in E24 gives
  // value=4700 and series=E24, an empty field series=E24 alone.
  write: (text: string, series: SeriesName): Record<string, string> => ({ ...(text ? { value: text } : {}), series }),
  read(params: Readonly<Record<string, string>>): { text?: string; series?: SeriesName } {
    // Names are matched without regard to case, so "Series" works like "series". If two names
    // differ just in case, the later pair wins.
    const pairs = Object.fromEntries(linkPairs(params).map(([name, value]) => [name.toLowerCase(), value]));
    const series = pairs.series?.trim().toUpperCase();
    // An unknown series becomes undefined instead of an error, which leaves the stored or default
    // series in place. The value is passed on as written, for finderInput to judge.
    return { text: pairs.value, series: series !== undefined && isSeriesName(series) ? series : undefined };
  },
};

/**
 * A name without a row in the colour table is drawn transparent instead of failing.
 */
const colourOf = (name: string) => COLOUR_ROWS.find((row) => row.name === name)?.colour ?? 'transparent';

/**
 * The typed text and the series are the state behind the results. Result, message, working and
 * drawn bands are computed from them on each render, so they cannot drift apart.
 */
export function ResistorFinderScreen() {
  const styles = useStyles();
  const { title, back } = useScreenRoute();
  const example = useWorkedExample();
  const [text, setText] = useState('');
  const [series, setSeries] = useState<SeriesName>('E24');
  // Holds the storage session opened by the effect below, so that a later press on a series can
  // reach it. It is null until that effect has run.
  const session = useRef<ReturnType<typeof seriesChoice.open> | null>(null);

  // The stored series, unless a link chose one; a link's value and series, once the screen runs.
  useEffect(() => {
    const linked = example.link ? finderLink.read(example.link) : {};
    const opened = seriesChoice.open((texts) => {
      const stored = texts.finder_series;
      // The linked series is checked inside the callback because the stored text may arrive after
      // the link has been applied and would otherwise replace it. A stored text that is no longer
      // a series name is ignored, and E24 stays.
      if (!linked.series && stored && isSeriesName(stored)) setSeries(stored);
    });
    session.current = opened;
    if (example.link) {
      // The URL is outside React: what it asks for comes in after the first render, once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (linked.text !== undefined) setText(linked.text);
      // Sets the series on screen without passing it to the session, unlike `pick`, so following a
      // link does not itself record a choice.
      if (linked.series) setSeries(linked.series);
      if (example.link[WORKING_PARAM] === '1') example.openFromLink();
    }
    return () => opened.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const input = finderInput(text);
  const result = findResistor(input.ohms, series);
  // A text that cannot be read has no ohms, so its own message comes first; the finder's message
  // is for numbers it read but does not cover, such as 0.
  const message = input.message ?? result.message;
  const working = input.ohms === undefined ? undefined : finderWorking(input.ohms, series);

  // The address follows the example on screen.
  const publish = useRef(example.publish);
  // Runs after every render and stands before the publishing effect, since React runs a
  // component's effects in the order they are declared. The publishing effect can then call the
  // latest function without listing it as a dependency.
  useEffect(() => {
    publish.current = example.publish;
  });
  const shown = useRef(false);
  useEffect(() => {
    // Skips the first run, when the text is still empty even if a link brought one. Publishing
    // then would replace the address with an empty query before the linked value is in place.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // Without a text the whole query is cleared, series included, so choosing E96 over an empty
    // field leaves nothing in the address.
    publish.current(text ? finderLink.write(text, series) : {});
  }, [text, series]);

  // Joins the typed text and the result texts in one record, because the panel and the input row
  // both read from `fields` by name.
  const fields: Fields = { value: text, ...Object.fromEntries(RESULTS.map(({ field }) => [field, result[field as keyof typeof result] as string])) };
  const error: FieldError | undefined = message ? { text, message } : undefined;
  // The screen changes at once and does not wait for the session. The optional call covers a press
  // before a session exists.
  const pick = (next: SeriesName) => {
    setSeries(next);
    void session.current?.pressed(next);
  };
  // Four or five colours end in a tolerance band and give 1. The three colours of a part without
  // one, or no colours, give 0.
  const apart = result.bandColours.length >= 4 ? 1 : 0;

  return (
    <ScreenLayout route={ROUTE} title={title} back={back ?? undefined} banner kind="calculator">
      <View {...LAYOUT_MARKS.area('results')}>
        <ResultPanel route={ROUTE} rows={RESULTS} fields={fields} labelWidth="46%" />
      </View>
      <View {...LAYOUT_MARKS.area('inputs')}>
        <View style={styles.picture}>
          <DrawnResistor
            testID={`${ROUTE}.picture`}
            label={result.bandColours.length ? `Resistor with bands ${result.bandColours.join(', ').toLowerCase()}` : 'Resistor without bands'}
            bands={result.bandColours.map((name) => ({ colour: colourOf(name) }))}
            apart={apart}
          />
        </View>
        <InputRow route={ROUTE} row={FIELD} fields={fields} update={(patch) => setText(String(patch.value ?? ''))} error={error} />
        <View style={styles.series} role="radiogroup" aria-label="Series">
          <Text style={styles.seriesCaption}>Series</Text>
          <View style={styles.options}>
            {SERIES_NAMES.map((name) => (
              <RadioOption
                key={name}
                testID={`${ROUTE}.series.${name}`}
                label={name}
                checked={series === name}
                onPress={() => pick(name)}
                style={styles.option}
                labelStyle={styles.optionTitle}
              />
            ))}
          </View>
        </View>
      </View>
      <View {...LAYOUT_MARKS.area('working')}>
        <WorkingSection
          route={ROUTE}
          {...sectionOf(example, working, () => finderLink.write(text, series))}
          hint="Type a resistance to see how the nearest value is found."
        />
      </View>
    </ScreenLayout>
  );
}

export const resistorFinderScreen: ScreenEntry = { name: ROUTE, component: ResistorFinderScreen };

const useStyles = themedStyles((c) => ({
  picture: { height: 90, justifyContent: 'center' },
  series: { marginHorizontal: 12, marginTop: 8 },
  seriesCaption: { fontWeight: 'bold', fontSize: 16, color: c.text, marginBottom: 2 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { minHeight: TOUCH_TARGET, minWidth: 88, paddingRight: 8 },
  optionTitle: { fontSize: 16 },
}));
