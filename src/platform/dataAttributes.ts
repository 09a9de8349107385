import type { ViewProps } from 'react-native';

/** Data attributes for a view: nothing else, and nothing a native view draws. */
export type DataAttributeProps = Pick<ViewProps, never>;

/** A dataSet's key for a data attribute: `data-karvelo-home` is `karveloHome`. */
const dataSetKey = (attribute: string) =>
  attribute.replace(/^data-/, '').replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());

/**
 * A view's data attributes, by their names (`data-…`): React Native Web writes them from the
 * view's dataSet; native views have none.
 */
export function dataAttributes(values: Readonly<Record<`data-${string}`, string>>): DataAttributeProps {
  const dataSet = Object.fromEntries(Object.entries(values).map(([name, value]) => [dataSetKey(name), value]));
  return { dataSet };
}
