/** The app's own path from a reply's text to its service rows, in ms of work (the waits between its slices left out). */
export interface AppReading {
  /** The app's parse of the text, a slice of rows at a time. */
  readonly parseMs: number;
  /** The services list's reading of the parsed rows. */
  readonly readMs: number;
  /** The rows the app's reader made. */
  readonly rows: number;
}

/** What the reader page offers, as `window.readerPage`. */
export interface ReaderPage {
  /** Takes the reply text that the rounds work on, once the app's parse of it has given the same document as a bare parse. */
  keep(text: string): Promise<void>;
  /** A bare `DOMParser` parse of the text. */
  bareParseMs(): number;
  appReading(): Promise<AppReading>;
}
