// @vitest-environment node
// A class the bundle never uses goes, with what only it imports; a used one still works.
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { pureClasses } from './pureClassesPlugin.ts';

/**
 * Tabs is the only user of defineTabs, and Memo the only caller of React.memo, so dropping both
 * should leave neither import needed. Used must survive with its base class, and it reads an
 * inherited static through its own name.
 */
const wrappers = `
import React from 'react-like';
import { defineTabs } from 'tabs-element';
class Base { static get kind() { return 'base'; } }
class Tabs extends React.Component { render() { return defineTabs(); } }
class Used extends Base { hello() { return 'hi ' + Used.kind; } }
const Memo = React.memo(() => null);
export { Tabs, Memo, Used };
`;

async function bundle(entry: string): Promise<string> {
  const virtual = new Map([
    ['entry', `import { Used } from 'wrappers'; console.log(new Used().hello());`],
    ['wrappers', pureClasses(wrappers)],
    ['react-like', 'export default { Component: class {}, memo: (f) => f };'],
    ['tabs-element', 'export function defineTabs() { return "TABS-ELEMENT"; }'],
  ]);
  // Nothing is written to disk, and minifying is off so that names such as `class Used` stay
  // searchable in the output.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, rolldownOptions: { input: entry } },
    plugins: [{ name: 'virtual', enforce: 'pre', resolveId: (id) => (virtual.has(id) ? id : undefined), load: (id) => virtual.get(id) }],
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  // build may return one result or several; both are flattened into one text, with assets counting
  // as empty.
  return (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).map((c) => (c.type === 'chunk' ? c.code : '')).join('\n');
}

describe('pureClasses', () => {
  it('lets the bundler drop an unused class and what it alone imports', async () => {
    const code = await bundle('entry');
    // This string occurs only in the body of defineTabs, so its absence means the imported module
    // went along with the class.
    expect(code).not.toContain('TABS-ELEMENT');
    expect(code).not.toContain('memo');
    expect(code).toContain('class Used');
  });

  it('keeps the classes working: inheritance, statics, self-reference', () => {
    // Each class becomes a const, so A must still come before B, which reads it when its own
    // initialiser runs.
    const plain = pureClasses('class A { static get kind() { return "a"; } }\nclass B extends A { who() { return B.kind; } }');
    const made = new Function(`${plain}\nreturn new B();`)() as { who(): string; constructor: { name: string } };
    // B.kind finds the getter inherited from A, so the name B still resolves inside the wrapped
    // class.
    expect(made.who()).toBe('a');
    expect(made.constructor.name).toBe('B');
  });
});
