/** The family of server exceptions that repositories turn into `ServerFailure`. */
export class ServerException extends Error {
  constructor(message = 'Server exception') {
    super(message);
    this.name = new.target.name;
  }
}

export class FetchDataException extends ServerException {}
export class BadRequestException extends ServerException {}
export class UnauthorizedException extends ServerException {}
export class NotFoundException extends ServerException {}
export class ConflictException extends ServerException {}
export class InternalServerErrorException extends ServerException {}
/** An answer whose members do not have the types its model needs. */
export class UndecodableAnswerException extends ServerException {}

/** A local-storage error. */
export class CacheException extends Error {
  constructor(message = 'Cache exception') {
    super(message);
    this.name = 'CacheException';
  }
}
