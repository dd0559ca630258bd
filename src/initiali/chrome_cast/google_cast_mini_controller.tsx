export {
  GoogleCastMiniController,
  MINI_CONTROLLER_HEIGHT,
} from '@/core/widgets/cast/google_cast_mini_controller';
