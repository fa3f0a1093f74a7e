export { WheelPickerModal, type WheelPickerModalProps } from './WheelPickerModal';
export { type WheelValue } from './Wheel';
