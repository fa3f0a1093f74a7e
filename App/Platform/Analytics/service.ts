// Type-checking entry; bundlers pick service.web.ts or service.native.ts.
export * from './service.web';
