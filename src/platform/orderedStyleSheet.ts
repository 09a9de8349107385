// React Native Web's ordered style sheet, offered only the rules this browser can parse
// (metro.config.js points React Native Web's style sheet here on the web). Its first rules
// include a reset for Firefox's button focus box, which Chrome rejects by throwing: an error
// thrown on every start, in the middle of the app's first module work. Only a selector with a
// -moz- or -ms- pseudo-class or pseudo-element is asked about. Chrome and Safari parse any
// -webkit- pseudo-element, even one CSS.supports calls unknown, so those go straight in.
import createOrderedCSSStyleSheet, {
  type OrderedCSSStyleSheet,
} from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

const askedPseudo = /::?-(?:moz|ms)-/;

/** The selectors of a selector list, split at its top-level commas only. */
function selectorsOf(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < list.length; index += 1) {
    const character = list[index];
    if (character === '(') depth += 1;
    else if (character === ')') depth -= 1;
    else if (character === ',' && depth === 0) {
      parts.push(list.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(list.slice(start));
  return parts.map((part) => part.trim());
}

/** Whether the browser can say which selectors it parses (`selector()` in `CSS.supports`). */
function canAskAboutSelectors(): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('selector(a)');
}

function browserParses(cssText: string, askable: boolean): boolean {
  const selectorList = cssText.slice(0, Math.max(0, cssText.indexOf('{')));
  // Most rules name no such pseudo and go straight in, unsplit. Quotes and escapes could hide a
  // comma from the split: such a rule goes in as it would have.
  if (!askable || !askedPseudo.test(selectorList) || selectorList.startsWith('@') || /["'\\]/.test(selectorList)) {
    return true;
  }
  return selectorsOf(selectorList)
    .filter((selector) => askedPseudo.test(selector))
    .every((selector) => CSS.supports(`selector(${selector})`));
}

export default function createParsedOrderedCSSStyleSheet(sheet: CSSStyleSheet | null): OrderedCSSStyleSheet {
  const ordered = createOrderedCSSStyleSheet(sheet);
  const askable = sheet != null && canAskAboutSelectors();
  return {
    getTextContent: () => ordered.getTextContent(),
    insert(cssText, groupValue) {
      // A rule the browser cannot parse would be rejected by the sheet all the same.
      if (browserParses(cssText, askable)) ordered.insert(cssText, groupValue);
    },
  };
}
