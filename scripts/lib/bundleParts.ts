// A Metro web bundle is its runtime, then one `__d(…)` statement a module, then the `__r(…)`
// calls that start the app. Cut between modules, it loads as parts that the page runs in order
// (`defer`). The browser compiles each part while it streams in, on a thread of its own: one
// bundle compiled in full keeps the main thread waiting on a single thread's work.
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

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let [value, shift] = [0, 0];
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      [value, shift] = [0, 0];
    }
  }
  return values;
}

function encodeSegment(values: readonly number[]): string {
  return values
    .map((signed) => {
      let value = signed < 0 ? (-signed << 1) | 1 : signed << 1;
      let text = '';
      do {
        const digit = value & 31;
        value >>>= 5;
        text += base64[value > 0 ? digit | 32 : digit];
      } while (value > 0);
      return text;
    })
    .join('');
}

/**
 * The `mappings` of lines `from` to `to` (not included) of a map's code, as a map of their own.
 * A segment gives its source, original line, original column and name relative to the last
 * segment that gave them, across lines: the first of the slice to give each is written out in full.
 */
export function sliceMappings(mappings: string, from: number, to: number): string {
  const lines = mappings.split(';');
  const segments = (line: string) => line.split(',').filter(Boolean);
  const state = [0, 0, 0, 0];
  for (const line of lines.slice(0, from)) {
    for (const segment of segments(line)) {
      decodeSegment(segment)
        .slice(1)
        .forEach((delta, i) => (state[i] += delta));
    }
  }
  const pending = [true, true, true, true];
  return lines
    .slice(from, to)
    .map((line) => {
      if (!pending.some(Boolean)) return line;
      return segments(line)
        .map((segment) => {
          const [column, ...deltas] = decodeSegment(segment);
          if (!deltas.some((_, i) => pending[i])) return segment;
          const fields = deltas.map((delta, i) => (pending[i] ? delta + state[i] : delta));
          deltas.forEach((_, i) => (pending[i] = false));
          return encodeSegment([column, ...fields]);
        })
        .join(',');
    })
    .join(';');
}
