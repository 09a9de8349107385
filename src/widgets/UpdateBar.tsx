type Props = { bottomInset: number };

/** Native builds update through the store: no release waits in the app. */
export function UpdateBar(_props: Props) {
  return null;
}
