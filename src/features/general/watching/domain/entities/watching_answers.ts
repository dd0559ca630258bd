/** The answer of a continue-watching request; "data" is kept as received. */
export abstract class WatchingAnswer {
  readonly success?: boolean;
  readonly data?: unknown;
  readonly message?: string;
  readonly status?: number;

  constructor(init: Partial<WatchingAnswer> = {}) {
    this.success = init.success;
    this.data = init.data;
    this.message = init.message;
    this.status = init.status;
  }
}

/** Answer of "watching/add". */
export class AddWatching extends WatchingAnswer {}
/** Answer of "watching/delete". */
export class DeleteWatching extends WatchingAnswer {}
/** Answer of "watching/delete_all". */
export class DeleteAllWatching extends WatchingAnswer {}
