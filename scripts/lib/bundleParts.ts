// A Metro web bundle is its runtime, then one `__d(…)` statement a module, then the `__r(…)`
// calls that start the app. Cut between modules, it loads as parts that the page runs in order
// (`defer`). The browser compiles each part while it streams in, on a thread of its own: one
// bundle compiled in full keeps the main thread waiting on a single thread's work.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import ts from 'typescript';

type Statement = { start: number; definesModule: boolean };

function topLevelStatements(code: string): Statement[] {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  return file.statements.map((statement) => ({
    start: statement.getStart(file),
    definesModule:
      ts.isExpressionStatement(statement) &&
      ts.isCallExpression(statement.expression) &&
      ts.isIdentifier(statement.expression.expression) &&
      statement.expression.expression.text === '__d',
  }));
}

/**
 * Where to cut `sizes` (in order) into at most `count` runs so that the largest run is as small
 * as it can be: the indexes at which the second and later runs begin.
 */
export function balancedCuts(sizes: readonly number[], count: number): number[] {
  const cutsFor = (capacity: number) => {
    const cuts: number[] = [];
    let run = 0;
    sizes.forEach((size, i) => {
      if (run > 0 && run + size > capacity) {
        cuts.push(i);
        run = 0;
      }
      run += size;
    });
    return cuts;
  };
  let [low, high] = [Math.max(0, ...sizes), sizes.reduce((sum, size) => sum + size, 0)];
  while (low < high) {
    const capacity = Math.floor((low + high) / 2);
    if (cutsFor(capacity).length < count) high = capacity;
    else low = capacity + 1;
  }
  return cutsFor(low);
}

/**
 * The bundle's text in up to `count` parts of about equal size, cut only at the start of a
 * line that begins a module's definition. Run one after the other, they do what the bundle did.
 */
export function splitBundle(code: string, count: number): string[] {
  const statements = topLevelStatements(code);
  const first = statements.findIndex((statement) => statement.definesModule);
  const last = statements.findLastIndex((statement) => statement.definesModule);
  if (first < 0) throw new Error('the bundle defines no module: it is not a Metro bundle');
  const modules = statements.slice(first, last + 1);
  if (!modules.every((statement) => statement.definesModule)) {
    throw new Error('the bundle runs code between its module definitions: it cannot be cut between them');
  }
  const starts = modules.map((statement) => statement.start);
  if (starts.some((start) => start > 0 && code[start - 1] !== '\n')) {
    throw new Error('a module definition does not start a line: the bundle cannot be cut between them');
  }
  // The runtime rides with the first module, the start calls with the last.
  const sizes = starts.map((start, i) => (starts[i + 1] ?? code.length) - (i === 0 ? 0 : start));
  const cuts = balancedCuts(sizes, count).map((i) => starts[i]);
  return [0, ...cuts].map((start, i) => code.slice(start, cuts[i] ?? code.length));
}

/**
 * The `mappings` of lines `from` to `to` (not included) of a map's code, as a map of their own:
 * decoded, a segment's source, line, column and name are whole numbers, no longer relative to
 * the segments before the slice.
 */
export function sliceMappings(mappings: string, from: number, to: number): string {
  return encode(decode(mappings).slice(from, to));
}
