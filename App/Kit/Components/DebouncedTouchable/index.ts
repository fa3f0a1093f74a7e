export { DEBOUNCE_MS, DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';
export { useLeadingGuard, useTrailingDebounce } from './useDebouncedCallbacks';
