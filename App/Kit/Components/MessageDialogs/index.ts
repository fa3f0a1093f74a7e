export * from './MessageDialogs';
