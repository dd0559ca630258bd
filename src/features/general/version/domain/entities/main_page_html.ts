/** The "data" of the start-page answer. */
export interface MainPageHtmlData {
  /** The page's title. */
  name?: string;
  /** The page's HTML. */
  value?: string;
}

/** The service's start page: an HTML page shown before the app, such as a maintenance notice. */
export class MainPageHtml {
  constructor(
    readonly success?: boolean,
    readonly data?: MainPageHtmlData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
