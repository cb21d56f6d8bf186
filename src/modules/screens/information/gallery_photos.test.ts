/*
 * Pins which reply rows count as gallery photos and how many columns a grid of a given width gets.
 */
import { describe, expect, it } from 'vitest';
import { reply } from '../__fixtures__/replies';
import { galleryColumnCount, galleryPhotos } from './gallery_photos';

/**
 * Passing undefined leaves the element out altogether, which differs from an element holding only
 * blanks.
 */
const row = (type: string | undefined, details: string | undefined) =>
  `<SplashScreenList>${type === undefined ? '' : `<Type>${type}</Type>`}${details === undefined ? '' : `<Details>${details}</Details>`}</SplashScreenList>`;

describe('galleryPhotos', () => {
  it('keeps the rows of Type exactly "3", in reply order, with their addresses trimmed', () => {
    // The row with " 3" drops out because the type is compared untrimmed, while the first address
    // loses its blanks.
    const xml = [row('3', ' https://a/2.png '), row('1', 'https://a/banner.png'), row(' 3', 'https://a/blank.png'), row('3', 'https://a/1.png')].join('');
    expect(galleryPhotos(reply(xml))).toEqual(['https://a/2.png', 'https://a/1.png']);
  });

  it('needs no "NewDataSet", and skips rows without a Type or an address', () => {
    expect(galleryPhotos(reply(row(undefined, 'https://a/x.png') + row('3', undefined) + row('3', '  ')))).toEqual([]);
    expect(galleryPhotos(reply(`<NewDataSet>${row('3', 'https://a/x.png')}</NewDataSet>`))).toEqual(['https://a/x.png']);
  });
});

describe('galleryColumnCount', () => {
  // Two columns reach up to 405 pixels, two cells of 200 and a gap of 5; at 406, 411 / 205 rounds
  // up to 3. Width 0 still gives one column.
  it.each([
    [0, 1],
    [200, 1],
    [201, 2],
    [340, 2],
    [405, 2],
    [406, 3],
    [1000, 5],
  ])('a grid %i pixels wide has %i columns', (width, columns) => {
    expect(galleryColumnCount(width)).toBe(columns);
    // Takes the gaps off before dividing: at 406 pixels, (406 - 10) / 3 makes cells of 132.
    const cell = (width - 5 * (columns - 1)) / columns;
    expect(cell).toBeLessThanOrEqual(200);
  });
});
