// The web project renders hooks with react-test-renderer (through Testing Library), as the
// Android project does; only React Native's own test environment tells it not to warn that
// it is deprecated for web pages.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
