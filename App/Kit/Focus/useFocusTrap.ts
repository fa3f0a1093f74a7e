// Type-checking entry; bundlers pick useFocusTrap.web.ts or useFocusTrap.native.ts.
export * from './useFocusTrap.web';
