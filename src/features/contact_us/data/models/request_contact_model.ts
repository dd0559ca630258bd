import { RequestContact } from '../../domain/entities/request_contact';

/** The JSON form of `RequestContact`; it is not cached. */
export class RequestContactModel extends RequestContact {}
