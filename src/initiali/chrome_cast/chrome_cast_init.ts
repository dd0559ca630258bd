export {
  CAST_RECEIVER_APPLICATION_ID,
  ChromeCastInit,
  REPORT_DELAY_MS,
} from '@/core/cast/chrome_cast_init';
