import type { ViewProps } from 'react-native';

/** Data attributes for a view: nothing else, and nothing a native view draws. */
export type DataAttributeProps = Pick<ViewProps, never>;

/**
 * A view's data attributes: React Native Web writes a dataSet's keys as data-* attributes
 * (`karveloHome` as `data-karvelo-home`); native views have none.
 */
export function dataAttributes(values: Readonly<Record<string, string>>): DataAttributeProps {
  return { dataSet: values } as DataAttributeProps;
}
