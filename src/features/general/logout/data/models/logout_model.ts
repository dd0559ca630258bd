import { Logout } from '../../domain/entities/logout';

/** The JSON form of `Logout`; nothing of it is cached. */
export class LogoutModel extends Logout {}
