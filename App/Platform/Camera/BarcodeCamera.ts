// Type-checking entry; bundlers pick BarcodeCamera.web.tsx or BarcodeCamera.native.tsx.
export * from './BarcodeCamera.web';
