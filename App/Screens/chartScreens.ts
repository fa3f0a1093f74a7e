// The screens that draw charts share react-native-svg and d3. Loaded through this one module they form one
// chunk, so those libraries stay out of the shared code that every start loads before the first screen.
export { ReportsScreen } from './Reports/ReportsScreen';
export { AnalysisScreen } from './Analysis/AnalysisScreen';
export { SleepDetailScreen } from './Home/Sleep/SleepDetailScreen';
