import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The app's outermost view: what the platform needs around everything the app draws. */
export type AppRoot = ComponentType<ViewProps>;
