import { Cubit } from '@/core/bloc/cubit';
import type { CastDevice } from '@/core/cast/types';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { FocusNode } from '@/core/widgets/fields/focus_node';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';

import { StreamVideoInit, type StreamVideoState } from './stream_video_state';
import type { PlayerTranslationKey } from '../../../../config/locale/app_localizations';
import { PlayerSampleRoute, type RouteValue } from '../../../../config/routes/app_router';
import { refusalOf } from '../../domain/stream_address';

/** The title the receiver shows for an address cast from this page. */
export const STREAM_CAST_TITLE = 'Stream Video';
export const BLOCKED_PLATFORM_MESSAGE = 'This platform is not supported. Use a direct video URL.';

/** The Cast state and sender the page casts with. */
export interface StreamCast {
  readonly checkIsConnected: boolean;
  readonly selectedDevice: CastDevice | null;
  loadQueue(
    device: CastDevice | null,
    episodeMedia: null,
    mediaType: string,
    url: string,
    movieMedia: null,
    startAt: string,
    posterUrl: string | null,
    title: string,
  ): Promise<void>;
}

export interface StreamVideoDependencies {
  readonly cast: StreamCast;
  /** Pushes a route and settles once it is removed. */
  readonly push: (route: RouteValue<unknown>) => Promise<unknown>;
  /** Back to portrait after the player. */
  readonly portrait: () => Promise<unknown>;
  readonly translate: (key: PlayerTranslationKey) => string;
  readonly showError: (text: string) => void;
}

/**
 * The typed address of the stream page. It lives as long as the main screen,
 * so the text survives switching tabs; it is cleared only after a start.
 */
export class StreamVideoCubit extends Cubit<StreamVideoState> {
  readonly urlController = new TextEditingController();
  readonly urlFocusNode = new FocusNode();

  constructor(private readonly deps: StreamVideoDependencies) {
    super(new StreamVideoInit());
  }

  /**
   * "Start video": a refused address says why and keeps its text; an accepted
   * one is cast while a session is connected, otherwise played in the player,
   * and the field is emptied and loses the focus.
   */
  startVideo(): void {
    const { cast, translate, showError } = this.deps;
    const url = this.urlController.text.trim();
    const refusal = refusalOf(url);
    if (refusal === 'enter_url') return showError(translate('enter_url_video'));
    if (refusal === 'blocked_platform') return showError(BLOCKED_PLATFORM_MESSAGE);
    if (cast.checkIsConnected) {
      // A session the device dialog did not start has no device to load on.
      if (!cast.selectedDevice) return showError(translate('not_connected_with_any_monitor'));
      void cast.loadQueue(
        cast.selectedDevice,
        null,
        'null',
        url,
        null,
        '0',
        null,
        STREAM_CAST_TITLE,
      );
    } else {
      this.deps
        .push(PlayerSampleRoute({ path: url, typePathVideo: 'network' }))
        .then(() => this.deps.portrait())
        .catch((error: unknown) => logger.debug('The player did not open', error));
    }
    this.urlController.clear();
    this.urlFocusNode.unfocus();
  }

  override async close(): Promise<void> {
    this.urlController.dispose();
    await super.close();
  }
}

export const StreamVideoCubitToken = token<StreamVideoCubit>('player/StreamVideoCubit');
