/** One round of the reader page: the `DOMParser` parse, then the app's reading of the parsed rows, in ms. */
export interface ReaderRound {
  readonly parseMs: number;
  readonly readMs: number;
  /** The rows the app's reader made. */
  readonly rows: number;
}

/** What the reader page offers, as `window.readerPage`. */
export interface ReaderPage {
  /** Takes the reply text that the rounds work on. */
  keep(text: string): void;
  round(): ReaderRound;
}
