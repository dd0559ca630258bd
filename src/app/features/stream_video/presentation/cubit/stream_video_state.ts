export abstract class StreamVideoState {}
/** The one state: the page is never rebuilt by its holder. */
export class StreamVideoInit extends StreamVideoState {}
