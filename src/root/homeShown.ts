import { createContext } from 'react';

/** Shows or hides the home, which the browser draws over its stack. */
export const HomeShownContext = createContext<(shown: boolean) => void>(() => {});
