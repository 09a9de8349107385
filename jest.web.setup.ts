// The web project renders hooks with react-test-renderer (through Testing Library), as the
// Android project does; only React Native's own test environment tells it not to warn that
// it is deprecated for web pages.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// jsdom has no CSS namespace; every browser the app runs in has CSS.escape.
const css = globalThis as { CSS?: { escape(value: string): string } };
css.CSS ??= { escape: (value) => value.replace(/[^\w-]/g, (character) => `\\${character}`) };
