/**
 * A calculator tool described as data: the generic calculator screen renders any definition, and the
 * compute handler is a pure function of the screen's fields, so every tool's logic is tested without
 * rendering anything.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Fields, InputRow, ResultRow } from './fields';
import type { ComputeHandler, Outcome } from './outcome';
import type { ImpossibleFigure } from './working/readings';

export type { FieldValue, Fields, InputRow, LabelSpec, ResultRow, SymbolRow } from './fields';
export type { ComputeHandler, Outcome } from './outcome';

export type BackBehaviour = 'goBack' | { navigate: 'FiltersScreen' | 'ComponentScreen' };

/** Props that a tool-specific block (option buttons and the like) receives from the generic screen. */
export interface ExtraBlockProps {
  route: string;
  fields: Readonly<Fields>;
  update: (patch: Fields) => void;
  /** The parameters of the link the screen was opened with, if any. */
  link?: Readonly<Record<string, string>>;
}

export interface ToolDefinition {
  /** The route it is registered under; its title and back arrow are the registry's. */
  route: string;
  picture?: ImageSourcePropType;
  /**
   * What the picture shows, for screen readers: the circuit and its labelled parts in a sentence, such as
   * "Voltage divider: Vs across R1 and R2 in series; Vout is taken across R2".
   */
  pictureAlt?: string;
  results: readonly ResultRow[];
  note?: string;
  rows: readonly InputRow[];
  /** Fields the screen starts with; inputs default to "" and multipliers to 1 when not listed. */
  initial: Fields;
  /** The compute handler, named for what it computes. */
  compute: ComputeHandler;
  /** The screen's own words for a figure that cannot be (an LED's supply below its voltage). */
  impossible?: ImpossibleFigure;
  /** Rendered beside the picture, which then takes the left two thirds of its row. */
  pictureAside?: ComponentType<ExtraBlockProps>;
  /** Share of the row width that the input labels take (30% when not set), for tools with long labels. */
  labelWidth?: `${number}%`;
  /** Share of the result panel that the result labels take (60% when not set), for long result labels. */
  resultLabelWidth?: `${number}%`;
  /** What a link carries of the tool's own besides its rows (the NE555 astable's mode), and how it reads back. */
  link?: {
    write(fields: Readonly<Fields>): Record<string, string>;
    read(params: Readonly<Record<string, string>>, fields: Readonly<Fields>): Fields;
  };
}

/** The fields a definition's screen holds when it is created. */
export function initialFields(def: ToolDefinition): Fields {
  const fields: Fields = {};
  for (const row of def.rows) {
    fields[row.field] = '';
    // A picker starts on its first item with the field at 1, or on the item a row names, holding its multiplier.
    if (row.units) fields[row.units.field] = row.units.start ? row.units.items[row.units.start].multiplier : 1;
  }
  return { ...fields, ...def.initial };
}

/** Runs a compute handler the way the screen does: merge its update into the fields. */
export function applyOutcome(fields: Readonly<Fields>, outcome: Outcome): Fields {
  return outcome && 'update' in outcome ? { ...fields, ...outcome.update } : { ...fields };
}

/** A screen registered by route name: a calculator rendering its definition, or a screen of its own layout. */
export interface ScreenEntry {
  name: string;
  component: ComponentType;
}

/** What a part of the app holding screens exports (see chunk.ts). */
export interface ScreensModule {
  screens: readonly ScreenEntry[];
}
