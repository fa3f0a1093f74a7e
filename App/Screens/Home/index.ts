export { HomeScreen } from './HomeScreen';
export { DevicesFeatureModal } from './DevicesFeatureModal';
export { ResidentCard, type ResidentCardActions, type ResidentCardProps } from './ResidentCard/ResidentCard';
