export { ResidentName, type ResidentNameProps } from './ResidentName';
