export { default, FirebasePerformance, type PerformanceTrace } from './FirebasePerformance';
