import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The built files a start without a connection needs, by the source file they come from. */
export interface StartFile {
  readonly fileName: string;
  readonly sources: readonly string[];
}

const errorPictures = ['src/assets/images/alert.png', 'src/assets/images/network-signal.png'];

/**
 * The preload links of the built page: the error screen's two pictures (taken
 * by the fetch that keeps them at hand) and the app's font files. The page
 * asks for them as it loads, before its script sends the start-up's requests,
 * so the error screen of a start whose connection drops at once still shows
 * its picture in the app's font. The first script stays as it is.
 */
export function startPreloadTags(files: readonly StartFile[], base: string): HtmlTagDescriptor[] {
  const link = (fileName: string, as: 'fetch' | 'font'): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'preload', href: `${base}${fileName}`, as, ...(as === 'font' ? { type: 'font/woff2' } : {}), crossorigin: 'anonymous' },
    injectTo: 'head',
  });
  const pictures = files.filter((file) => file.sources.some((source) => errorPictures.some((picture) => source.endsWith(picture))));
  const fonts = files.filter((file) => file.fileName.endsWith('.woff2'));
  return [...pictures.map((file) => link(file.fileName, 'fetch')), ...fonts.map((file) => link(file.fileName, 'font'))];
}

/** Writes the preload links into the built page (the development server serves the files as they are asked for). */
export function startPreloadsPlugin(): Plugin {
  let base = './';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const files = Object.values(bundle ?? {}).flatMap((output) => (output.type === 'asset' ? [{ fileName: output.fileName, sources: output.originalFileNames }] : []));
        return startPreloadTags(files, base);
      },
    },
  };
}
