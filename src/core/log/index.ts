export { captureLogs, logger, type CapturedLog, type LogLevel, type LogSink } from './logger';
export { FILTERED, isSensitiveKey, scrubText, scrubValue } from './scrub';
