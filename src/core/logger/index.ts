export * from './actions';
export * from './slice';
export { TelemetryService, TELEMETRY_LOG_PATH, createTelemetryService } from './service';
export { flushWorker, logWorker, loggerWatcher } from './sagas';
