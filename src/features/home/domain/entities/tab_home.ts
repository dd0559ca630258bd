/** One home tab: its id and its titles by language. */
export class Data {
  readonly id?: number;
  readonly ar_title?: string;
  readonly en_title?: string;
  readonly title?: string;

  constructor(init: Partial<Data> = {}) {
    this.id = init.id;
    this.ar_title = init.ar_title;
    this.en_title = init.en_title;
    this.title = init.title;
  }
}

/** The home tab list, in display order; compares by value over its four fields. */
export class TabHome {
  readonly success?: boolean;
  readonly data: readonly Data[];
  readonly message?: string;
  readonly status?: number;

  constructor(init: Partial<TabHome> = {}) {
    this.success = init.success;
    this.data = init.data ?? [];
    this.message = init.message;
    this.status = init.status;
  }
}

/** The tabs the home page shows before any tab list was received. */
export function builtInTabHome(): TabHome {
  const tabs: [number, string][] = [
    [1, 'Home'],
    [2, 'Hollywood'],
    [3, 'Jazwood'],
    [4, 'Turkeywood'],
    [5, 'Bollywood'],
    [6, 'Asia'],
    [7, 'Kids'],
    [8, 'Sport'],
    [9, 'Documentary'],
    [11, 'Anime'],
  ];
  return new TabHome({
    success: true,
    message: '',
    status: 200,
    data: tabs.map(([id, title]) => new Data({ id, title })),
  });
}

/**
 * The title a tab button shows: "en_title" in English, "ar_title" otherwise;
 * a tab that carries only "title" (the built-in ones) shows it in both.
 */
export function tabTitle(tab: Data, isEnglish: boolean): string {
  const byLanguage = isEnglish ? tab.en_title : tab.ar_title;
  return byLanguage !== undefined && byLanguage !== '' ? byLanguage : (tab.title ?? '');
}
