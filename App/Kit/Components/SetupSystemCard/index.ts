export { SetupSystemCard } from './SetupSystemCard';
