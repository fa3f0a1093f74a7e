export { PolicyUpdateBox, type PolicyUpdateBoxProps } from './PolicyUpdateBox';
export { PolicyUpdateBoxStyles } from './PolicyUpdateBoxStyles';
