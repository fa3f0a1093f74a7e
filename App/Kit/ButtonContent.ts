import { createContext, useContext } from 'react';

// The colour a button gives the text and icons inside it, unless they choose their own.
export const ButtonContentContext = createContext<string | null>(null);

export function useButtonContentColor(): string | null {
  return useContext(ButtonContentContext);
}
