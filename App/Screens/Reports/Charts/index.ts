export { ActivityIndexGauge, type ActivityIndexGaugeProps } from './ActivityIndexGauge';
export { AllDayReport, DayActivityBarColors, DayActivityLabels, type AllDayReportProps } from './AllDayReport';
export { allDayLayout, type DayActivityKind } from './allDayLayout';
export { AwayChart, type AwayChartProps } from './AwayChart';
export { MealChart, type DayStripChartProps } from './MealChart';
export { MedicineChart } from './MedicineChart';
export { RestChart, type RestChartProps } from './RestChart';
export { SleepReport, type SleepReportProps } from './SleepReport';
export { SvgFrame, type SvgFrameProps } from './SvgFrame';
