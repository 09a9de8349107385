/*
 * Runs the wrapped style sheet against a fake sheet and a fake CSS.supports that answer as Chrome
 * would, and checks which rules reach insertRule, which show up in the sheet's text and what the
 * browser is asked. A rule known to be unparsable must appear in neither place, while one that
 * cannot be judged is passed on. The last tests compare the wrapper with React Native Web's own
 * function, in output and in the members it returns.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import original from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

import createParsedOrderedCSSStyleSheet from './orderedStyleSheet';

/** A sheet that parses as Chrome does here: another engine's pseudo-elements are rejected. */
function chromeLikeSheet() {
  const rules: { cssText: string }[] = [];
  const insertRule = jest.fn((cssText: string, index: number) => {
    if (cssText.includes('-moz-')) throw new DOMException(`Failed to parse the rule '${cssText}'.`, 'SyntaxError');
    rules.splice(index, 0, { cssText });
    return index;
  });
  // The same array backs both cssRules, so tests see the rules in the positions insertRule gave
  // them.
  return { cssRules: rules, insertRule, sheet: { cssRules: rules, insertRule } as unknown as CSSStyleSheet };
}

function withSupports(supports: ((condition: string) => boolean) | undefined, run: () => void) {
  const saved = (globalThis as { CSS?: unknown }).CSS;
  // With supports undefined, CSS itself becomes undefined, as in a browser without it; the finally
  // block puts the old value back even when an assertion in run throws.
  (globalThis as { CSS?: unknown }).CSS = supports && { supports };
  try {
    run();
  } finally {
    (globalThis as { CSS?: unknown }).CSS = saved;
  }
}

// Chrome's answers: a selector list is not a selector, -moz- pseudo-elements are unknown, and
// so are some -webkit- ones that its parser takes all the same.
const chromeSupports = jest.fn((condition: string) => {
  const selector = /^selector\((.*)\)$/.exec(condition)?.[1];
  // The last pattern finds a comma outside parentheses: it matches in a,b but not in
  // :is(.r-a,.r-b), where a closing bracket follows the comma with no opening one between.
  return selector !== undefined && !/-moz-|-webkit-search-decoration/.test(selector) && !/,(?![^(]*\))/.test(selector);
});

describe('the style sheet React Native Web is given on the web', () => {
  beforeEach(() => chromeSupports.mockClear());

  // Each row gives a label, a rule and whether it must be inserted. In the mixed list the -moz-
  // half is enough to hold back the whole rule, while purely -webkit- lists go in even though the
  // fake supports denies -webkit-search-decoration.
  it.each([
    ['another engine’s pseudo-element', 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}', false],
    [
      'this engine’s pseudo-elements',
      'input::-webkit-search-cancel-button,input::-webkit-search-decoration{display:none;}',
      true,
    ],
    ['a list inside a pseudo-class', ':is(.r-a,.r-b)::-webkit-scrollbar{display:none;}', true],
    [
      'React Native Web’s search reset',
      'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}',
      true,
    ],
    ['a list mixing both engines', 'a::-webkit-search-decoration,button::-moz-focus-inner{border:0;}', false],
    ['a plain rule', '.r-12vffkv>*{pointer-events:auto;}', true],
    ['an at-rule', '@media (min-width:1px){.r-c::-webkit-scrollbar{display:none;}}', true],
  ])('offers the sheet %s only if the browser parses it', (_kind, rule, inserted) => {
    withSupports(chromeSupports, () => {
      const target = chromeLikeSheet();
      const sheet = createParsedOrderedCSSStyleSheet(target.sheet);
      expect(() => sheet.insert(rule, 1)).not.toThrow();
      const offered = target.insertRule.mock.calls.map(([text]) => text);
      expect(offered.includes(rule)).toBe(inserted);
      expect(sheet.getTextContent().includes(rule)).toBe(inserted);
    });
  });

  it('asks the browser only about -moz- and -ms- selectors', () => {
    withSupports(chromeSupports, () => {
      const sheet = createParsedOrderedCSSStyleSheet(chromeLikeSheet().sheet);
      sheet.insert('.r-1{color:red;}', 2);
      sheet.insert('.r-2:hover{color:blue;}', 2);
      sheet.insert('.r-3::-webkit-scrollbar{display:none;}', 2);
      // The condition selector(a) is filtered out as a permitted question; a call with any other,
      // even for the -webkit- rule, fails the test.
      expect(chromeSupports.mock.calls.filter(([condition]) => condition !== 'selector(a)')).toEqual([]);
    });
  });

  it.each([
    ['has no CSS.supports', undefined, 'button::-moz-focus-inner{border:0;}'],
    ['cannot ask about selectors', () => false, 'button::-moz-focus-inner{border:0;}'],
    ['would have to split a quoted selector', chromeSupports, '[title="a,b"]::-moz-focus-inner{border:0;}'],
  ])('leaves the rule to the sheet, as before, where the browser %s', (_case, supports, rule) => {
    withSupports(supports, () => {
      const target = chromeLikeSheet();
      createParsedOrderedCSSStyleSheet(target.sheet).insert(rule, 0);
      // The fake sheet throws on these -moz- rules, but the mock has recorded the call by then, so
      // the test reads the calls and not the kept rules.
      expect(target.insertRule.mock.calls.map(([text]) => text)).toContain(rule);
    });
  });

  it('keeps the order and text of the original', () => {
    withSupports(chromeSupports, () => {
      // Group 1 arrives after group 2, so .r-a has to go in ahead of .r-b, which is already there.
      const rules: [string, number][] = [
        ['.r-b{color:blue;}', 2],
        ['.r-a{color:red;}', 1],
        ['.r-c{color:green;}', 2],
      ];
      const ours = chromeLikeSheet();
      const theirs = chromeLikeSheet();
      const wrapped = createParsedOrderedCSSStyleSheet(ours.sheet);
      const plain = original(theirs.sheet);
      for (const [rule, group] of rules) {
        wrapped.insert(rule, group);
        plain.insert(rule, group);
      }
      expect(ours.cssRules).toEqual(theirs.cssRules);
      expect(wrapped.getTextContent()).toBe(plain.getTextContent());
    });
  });

  it('gives React Native Web everything it takes from the original', () => {
    // The style sheet's DOM module imports the default export only, and uses what it returns.
    const dom = readFileSync(
      join(dirname(require.resolve('react-native-web/package.json')), 'dist/exports/StyleSheet/dom/index.js'),
      'utf8',
    );
    expect(dom).toMatch(/^import createOrderedCSSStyleSheet from '\.\/createOrderedCSSStyleSheet';$/m);
    // Pairs each key with its type, in key order, so a missing, extra or differently typed member
    // makes the lists differ.
    const members = (sheet: object) => Object.keys(sheet).map((key) => [key, typeof (sheet as never)[key]]);
    expect(members(createParsedOrderedCSSStyleSheet(null))).toEqual(members(original(null)));
  });
});
