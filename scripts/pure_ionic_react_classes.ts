import type { Plugin } from 'vite';

const ionicReactIndex = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
/**
 * The classes of the components the app never shows (tabs, router outlet, routes, back button) or
 * takes from its own wrappers (the icon).
 */
const unshownClasses = [
  'IonRouterOutletContainer',
  'OutletPageManager',
  'IonTabs',
  'IonTabButton',
  'IonTabBarUnwrapped',
  'IonBackButton',
  'IonRoute',
  'IonIconContainer',
].join('|');
/** One of them, at the module's top level, up to its closing brace at the line start. */
const componentClass = new RegExp(
  `^class (${unshownClasses}) extends React\\.(Component|PureComponent) \\{\\n([\\s\\S]*?)^\\}$`,
  'gm',
);

/** The tab bar's memo, which holds on to its class (and the tab button's) otherwise. */
const unshownMemo = /^const IonTabBarContainer = React\.memo\(/m;

/**
 * Marks those of `@ionic/react`'s own component classes as free of side effects, so that the bundler drops
 * those the app never shows (tabs, router outlet, back button) with the core components they
 * define. A class that extends `React.Component` counts as having a side effect (reading
 * `React.Component`), which kept them all in the start-up bundle. Each class becomes the value of
 * a pure call; a module of another shape is left as it is.
 */
export function pureIonicReactClasses(): Plugin {
  return {
    name: 'nestora-pure-ionic-react-classes',
    apply: 'build',
    transform(code, id) {
      if (!ionicReactIndex.test(id)) return null;
      return code
        .replace(
          componentClass,
          (_whole, name: string, base: string, body: string) =>
            `const ${name} = /*@__PURE__*/ (() => class ${name} extends React.${base} {\n${body}})();`,
        )
        .replace(unshownMemo, (whole) => whole.replace('React.memo(', '/*@__PURE__*/ React.memo('));
    },
  };
}
