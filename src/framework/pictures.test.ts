/*
 * Guards the picture table against gaps. Both tests collect the offending paths or routes and
 * compare the list with an empty one, so a failure names every culprit at once.
 */
import { COMPONENTS, CIRCUITS, FILTERS } from '../shell/catalogues/data';
import { TOOL_DEFINITIONS } from '../testing/tools';
import { picture } from './pictures';

describe('pictures', () => {
  it('every catalogue tile has its picture', () => {
    const missing = [...CIRCUITS.tiles, ...FILTERS.tiles, ...COMPONENTS.tiles].filter((t) => !picture(t.picture)).map((t) => t.picture);
    expect(missing).toEqual([]);
  });

  it('every calculator screen shows a picture', () => {
    expect(TOOL_DEFINITIONS.filter((d) => d.picture === undefined).map((d) => d.route)).toEqual([]);
  });
});
