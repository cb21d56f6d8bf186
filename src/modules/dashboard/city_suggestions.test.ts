/*
 * Checks the suggestion rules at two levels. The first group calls the pure citySuggestions
 * function for matching, order and the limit of five. The second drives a SuggestionField through
 * typing, taps, focus loss and choosing, with a spy as its onChosen callback, and ends with a MobX
 * list that changes after the text was typed.
 */
import { autorun, observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { citySuggestions, SuggestionField } from './city_suggestions';

/**
 * Deliberately unsorted and mixed in case. Six names contain "pur" and eight contain "pu", so both
 * searches run past the limit of five.
 */
const cities = ['Pune', 'Jaipur', 'Kanpur', 'Nagpur', 'Pushkar', 'Udaipur', 'Solapur', 'PURI', 'Ahmedabad'];

describe('citySuggestions', () => {
  // For "pur" the sorted matches are Jaipur, Kanpur, Nagpur, PURI, Solapur and Udaipur, and the
  // cut drops Udaipur; sorting has to come before cutting, or list order would decide who is left
  // out. PURI precedes Pune because "U" has a lower code than "u". The text is not trimmed, so "
  // pur" with its leading space matches nothing.
  it.each([
    ['pur', ['Jaipur', 'Kanpur', 'Nagpur', 'PURI', 'Solapur']],
    ['PUR', ['Jaipur', 'Kanpur', 'Nagpur', 'PURI', 'Solapur']],
    ['pu', ['Jaipur', 'Kanpur', 'Nagpur', 'PURI', 'Pune']],
    ['ahm', ['Ahmedabad']],
    ['xyz', []],
    ['', []],
    [' pur', []],
  ])('offers for %j: %j', (text, offered) => {
    expect(citySuggestions(cities, text)).toEqual(offered);
  });

  it('sorts by character codes, capitals before small letters', () => {
    expect(citySuggestions(['surat', 'Surat', 'SURAT'], 'sur')).toEqual(['SURAT', 'Surat', 'surat']);
  });
});

describe('SuggestionField', () => {
  // Each call copies the city list and makes a new spy, so no test sees the changes or calls of
  // another.
  function field(names: string[] = [...cities]) {
    const chosen = vi.fn();
    return { names, chosen, field: new SuggestionField(names, chosen) };
  }

  it('offers on every change and on a tap, and empties the list when the focus leaves', () => {
    const { field: from } = field();
    from.onChanged('jai');
    expect([...from.suggestions]).toEqual(['Jaipur']);
    from.onFocusLost();
    expect(from.suggestions).toHaveLength(0);
    // The tap passes no text: losing the focus only hid the list, and "jai" is still in the
    // controller to search with.
    from.onTapped();
    expect([...from.suggestions]).toEqual(['Jaipur']);
  });

  it('chooses only a tapped suggestion or the done action, never typing alone', () => {
    const { field: from, chosen } = field();
    from.onChanged('Kanpur');
    expect(chosen).not.toHaveBeenCalled();
    from.chooseSuggestion('Kanpur');
    expect(chosen).toHaveBeenLastCalledWith('Kanpur');
    // The done action hands over the text exactly as typed; "kanpur" is not turned into the listed
    // "Kanpur".
    from.onChanged('kanpur');
    from.chooseTypedText();
    expect(chosen).toHaveBeenLastCalledWith('kanpur');
    expect(from.suggestions).toHaveLength(0);
  });

  it('offers names that reach its list after the traveller typed, and none once they are cleared', () => {
    // The list has to be observable, since the computed suggestions are worked out again only when
    // something MobX tracks changes.
    const names = observable.array<string>([], { deep: false });
    const to = new SuggestionField(names, vi.fn());
    let shown: string[] = [];
    // The autorun stands in for a rendering screen: it runs once now and again whenever the
    // suggestions change, so the expectations below need no further call on the field.
    const stop = autorun(() => (shown = [...to.suggestions]));
    to.onChanged('sur');
    expect(shown).toEqual([]);
    names.push('Surat', 'Ahmedabad');
    expect(shown).toEqual(['Surat']);
    names.clear();
    expect(shown).toEqual([]);
    stop();
  });
});
