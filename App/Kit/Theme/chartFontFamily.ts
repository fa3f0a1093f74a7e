// Type-checking entry; bundlers pick chartFontFamily.web.ts or chartFontFamily.native.ts.
export * from './chartFontFamily.web';
