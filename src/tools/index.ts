/**
 * The tools: the routes and titles of every tool screen, which the shell registers from the start, and
 * the part of the app (chunk) that holds the screens themselves, one declarative definition per calculator
 * (circuits/, filters/, components/) and screens of their own for the keypads and the base converter.
 */
export { baseConverterRoutes } from './baseconv';
export { toolsChunk } from './chunk';
export { circuitRoutes } from './circuits';
export { componentRoutes } from './components';
export { filterRoutes } from './filters';
