/*
 * Checks how a new search joins the stored list and how that list survives being written and read
 * back. The stored order is oldest first, so a repeated city pair moves to the end, and
 * newestFirst turns a copy round for display.
 */
import { describe, expect, it } from 'vitest';
import { RecentSearchModel } from '../model/recent_search_model';
import { recentSearchesJson, withSearch } from './recent_search_saving';
import { newestFirst, readRecentSearches } from './recent_searches';

const search = (from: string, to: string, date: string) =>
  new RecentSearchModel({ S_CityID: from, D_CityID: to, S_CityName: `City ${from}`, D_CityName: `City ${to}`, J_Date: date });

/**
 * Shortens each entry to text such as "101>102 09-05-2026", so that one comparison covers pair,
 * date and order.
 */
const pairs = (list: readonly RecentSearchModel[]) => list.map((entry) => `${entry.S_CityID}>${entry.D_CityID} ${entry.J_Date}`);

describe('saving a search', () => {
  it('keeps one entry per city pair, the latest at the end with its new date', () => {
    const stored = [search('101', '102', '01-05-2026'), search('105', '106', '02-05-2026')];
    const saved = withSearch(stored, search('101', '102', '09-05-2026'));
    expect(pairs(saved)).toEqual(['105>106 02-05-2026', '101>102 09-05-2026']);
  });

  it('counts the reversed pair as another journey', () => {
    const saved = withSearch([search('101', '102', '01-05-2026')], search('102', '101', '03-05-2026'));
    expect(pairs(saved)).toEqual(['101>102 01-05-2026', '102>101 03-05-2026']);
  });

  it('matches by ids only, whatever names the entry carries', () => {
    // Spreading toJson keeps both ids and replaces one name; a match that looked at names would
    // leave two entries.
    const renamed = new RecentSearchModel({ ...search('101', '102', '01-05-2026').toJson(), S_CityName: 'Old name' });
    expect(withSearch([renamed], search('101', '102', '04-05-2026'))).toHaveLength(1);
  });

  it('reads back what it writes, oldest first, and shows it newest first', () => {
    const list = [search('101', '102', '01-05-2026'), search('103', '101', '02-05-2026'), search('105', '106', '03-05-2026')];
    const read = readRecentSearches(recentSearchesJson(list));
    // toEqual compares contents, as reading builds new models.
    expect(read).toEqual(list);
    expect(pairs(newestFirst(read))).toEqual(['105>106 03-05-2026', '103>101 02-05-2026', '101>102 01-05-2026']);
  });
});
