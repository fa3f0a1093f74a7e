// Type-checking entry; bundlers pick useTextFit.web.ts or useTextFit.native.ts.
export * from './useTextFit.web';
