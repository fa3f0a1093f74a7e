// Type-checking entry; bundlers pick RefreshableList.web.tsx or RefreshableList.native.tsx.
export * from './RefreshableList.web';
