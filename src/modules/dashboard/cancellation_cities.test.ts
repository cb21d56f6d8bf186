/*
 * Checks how a city list turns names into choices and how it is emptied, without any request or
 * screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { VRNDestinations } from '../../model/vrn_destinations';
import { CityList } from './cancellation_cities';

/**
 * Builds cities from "id:name" pairs, so "102:Surat" has the id 102 and the name Surat.
 */
const cities = (...pairs: string[]) =>
  pairs.map((pair) => {
    const [id, name] = pair.split(':');
    return new VRNDestinations({ CM_CityID: id!, CM_CityName: name! });
  });

describe('CityList', () => {
  it('chooses the first city of the exact name; another name only changes the text', () => {
    const chosen = vi.fn();
    const list = new CityList<VRNDestinations>(chosen);
    list.add(cities('102:Surat', '109:Surat', '105:Mumbai'));
    // Stands for a reply without its table, which must add nothing.
    list.add(undefined);
    expect([...list.names]).toEqual(['Surat', 'Surat', 'Mumbai']);
    list.choose('Surat');
    // The lower-case name matches no city, so the text changes while the id stays 102 and the
    // callback is not run again.
    list.choose('surat');
    expect(list.chosenCityId).toBe('102');
    expect(list.field.controller.text).toBe('surat');
    expect(chosen).toHaveBeenCalledOnce();
    expect(chosen.mock.calls[0]![0]).toMatchObject({ CM_CityID: '102' });
  });

  it('clears its cities, names, text and choice', () => {
    const list = new CityList<VRNDestinations>();
    list.add(cities('102:Surat'));
    list.choose('Surat');
    list.clear();
    expect([list.cities.length, list.names.length, list.field.controller.text, list.chosenCityId]).toEqual([0, 0, '', undefined]);
  });
});
