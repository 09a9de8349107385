declare module 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet' {
  export type OrderedCSSStyleSheet = {
    getTextContent(): string;
    insert(cssText: string, groupValue: number | string): void;
  };

  export default function createOrderedCSSStyleSheet(sheet: CSSStyleSheet | null): OrderedCSSStyleSheet;
}
