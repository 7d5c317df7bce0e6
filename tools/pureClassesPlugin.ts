// Ionic's React wrappers for tabs, back buttons and router outlets are classes (`class IonTabs
// extends React.Component`), which the bundler keeps even unused, and with them the elements they
// define. In builds each top-level class of that module becomes a pure call, and its `React.memo`
// calls are marked pure (React, a CommonJS module, is no longer named `React` once bundled), so an
// unused one goes.
import { parseAst, type Plugin } from 'vite';

interface Node {
  type: string;
  start: number;
  end: number;
  id?: { name: string } | null;
}

/** The module's top-level class declarations rewritten as pure calls that return the class. */
export function pureClasses(code: string): string {
  const body = (parseAst(code) as unknown as { body: Node[] }).body;
  const classes = body.filter((node) => node.type === 'ClassDeclaration' && node.id);
  let out = code;
  // from the end, so the earlier offsets stay right
  for (const node of classes.reverse()) {
    out = `${out.slice(0, node.start)}const ${node.id!.name} = /*@__PURE__*/ (() => ${out.slice(node.start, node.end)})();${out.slice(node.end)}`;
  }
  return out.replace(/= React\.memo\(/g, '= /*@__PURE__*/ React.memo(');
}

export function pureIonicReactClasses(): Plugin {
  return {
    name: 'tivaro-pure-ionic-react-classes',
    apply: 'build',
    transform(code, id) {
      if (!/\/node_modules\/@ionic\/react\/dist\/index\.js$/.test(id)) return undefined;
      return { code: pureClasses(code), map: null };
    },
  };
}
