/**
 * The web build draws the icon set with the page's own SVG elements in place of react-native-svg's
 * web layer. Every icon must come out exactly as the library draws it there: same elements, same
 * attributes, same styles; and hidden from screen readers, since the control holding it is named.
 */
import type { ComponentType, ReactElement } from 'react';

// The markup React DOM writes for the page (the package's types are not installed).
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

// Both web drawings run on React Native for Web, as in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type IconModule = Record<string, unknown>;

const SETS = [
  './appIcons',
  './articlesIcons',
  './chatIcons',
  './feedIcons',
  './peopleIcons',
  './pointsIcons',
  './profileIcons',
  './settingsIcons',
  './CheckMarkIcon',
  './DeleteIcon',
  './IcBackIcon',
  './InfoIcon',
];

/** Every icon of the set drawn with the given drawing elements, by name. */
function drawAll(elements: () => unknown, props: Record<string, unknown>): Record<string, string> {
  const drawn: Record<string, string> = {};
  jest.isolateModules(() => {
    jest.doMock('./svg', elements);
    for (const set of SETS) {
      const icons = require(set) as IconModule;
      for (const [name, Icon] of Object.entries(icons)) {
        if (typeof Icon !== 'function') continue;
        const Component = Icon as ComponentType<Record<string, unknown>>;
        drawn[name] = renderToStaticMarkup(<Component {...props} />);
      }
    }
  });
  return drawn;
}

const library = () => {
  const web = jest.requireActual('react-native-svg/lib/module/elements.web');
  return { Svg: web.Svg, Path: web.Path, Circle: web.Circle, Rect: web.Rect };
};
const own = () => jest.requireActual('./svg.web');

describe('icons on the web', () => {
  it.each([
    ['default size and colour', {}],
    ['a size, a colour, a style and a test id', { width: 18, height: 30, color: '#FF0000', style: { marginLeft: 4, opacity: 0.5 }, testID: 'icon' }],
  ])('draw as react-native-svg does: %s', (_case, props) => {
    const expected = drawAll(library, props);
    const drawn = drawAll(own, props);
    expect(Object.keys(drawn).length).toBeGreaterThan(40);
    const hidden = ' aria-hidden="true"';
    for (const markup of Object.values(drawn)) expect(markup.startsWith(`<svg`) && markup.split('>')[0].includes(hidden)).toBe(true);
    const unhidden = Object.fromEntries(Object.entries(drawn).map(([name, markup]) => [name, markup.replace(hidden, '')]));
    expect(unhidden).toEqual(expected);
  });
});
