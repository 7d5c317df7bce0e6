export { RecordingAnalytics as FakeAnalytics } from './analytics';
