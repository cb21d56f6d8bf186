import { elementsNamed, optionalChildText } from '../../../api/reply_reader';

/**
 * The gallery's photo addresses: the "Details" of every "SplashScreenList"
 * row whose "Type" is exactly "3", trimmed, in reply order. A row without
 * either element is no photo.
 */
export function galleryPhotos(reply: Document): string[] {
  return elementsNamed(reply, 'SplashScreenList').flatMap((row) => {
    if (optionalChildText(row, 'Type') !== '3') return [];
    const address = optionalChildText(row, 'Details')?.trim();
    return address ? [address] : [];
  });
}

export const maxCellWidth = 200;
export const cellSpacing = 5;

/** The fewest columns with which no cell is wider than 200 pixels, the 5-pixel gaps between them counted. */
export function galleryColumnCount(width: number): number {
  return Math.max(1, Math.ceil((width + cellSpacing) / (maxCellWidth + cellSpacing)));
}
