export { ResidentTitle, type ResidentTitleProps } from './ResidentTitle';
