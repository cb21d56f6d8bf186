/*
 * Checks that the text records go through JSON unchanged and that decoding is strict about what it
 * accepts. One table of record types drives the shared tests: sample texts are made from a type's
 * field list, built into a record, written and read back. Separate tests then fix exact field
 * names, and the last group feeds in JSON of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { AllRouteBusLists, allRouteBusListsFields } from './all_route_bus_lists';
import { BoardingDroppingPointDetails, boardingDroppingPointDetailsFields } from './boarding_dropping_point_details';
import { RecentSearchModel, recentSearchModelFields } from './recent_search_model';
import { VRNDestinations } from './vrn_destinations';
import { VRNSeatDetails, vrnSeatDetailsFields } from './vrn_seat_details';
import { VRNSources, vrnSourcesFields } from './vrn_sources';

/** Texts that JSON must carry unchanged: quotes, backslashes, non-ASCII letters, markup. */
function sampleValues(fields: readonly string[]): Record<string, string> {
  // The name and index make each text different, so two fields swapped on the way would show up.
  return Object.fromEntries(fields.map((field, index) => [field, `${field} "${index}" \\ ₹ é <b>&</b>`]));
}

/**
 * The last column is the expected number of fields. Samples and expectations both come from the
 * field list, so without it a dropped field would go unnoticed.
 */
const decodable = [
  ['AllRouteBusLists', AllRouteBusLists, allRouteBusListsFields, 90],
  ['VRNSeatDetails', VRNSeatDetails, vrnSeatDetailsFields, 27],
  ['BoardingDroppingPointDetails', BoardingDroppingPointDetails, boardingDroppingPointDetailsFields, 10],
  ['VRNSources', VRNSources, vrnSourcesFields, 5],
  ['RecentSearchModel', RecentSearchModel, recentSearchModelFields, 5],
] as const;

describe('JSON forms of the records', () => {
  it.each(decodable)('%s survives toJson, a JSON text and fromJson field by field', (_name, type, fields, count) => {
    // The cast lets one test body build every type in the table, whose constructors each want
    // their own field names.
    const record = new type(sampleValues(fields) as never);
    const text = JSON.stringify(record.toJson());
    const back = type.fromJson(JSON.parse(text));

    expect(fields).toHaveLength(count);
    expect(Object.keys(JSON.parse(text))).toEqual([...fields]);
    expect(back).toEqual(record);
    // toEqual does not compare classes, so a plain object with the same members would pass the
    // line above.
    expect(back).toBeInstanceOf(type);
  });

  it.each(decodable)('%s ignores members that are not fields, in any order', (_name, type, fields) => {
    const values = sampleValues(fields);
    // Reversed, a search starts with J_Date and ends with S_CityID, after a member that is no
    // field.
    const shuffled = Object.fromEntries([['extra', 'x'], ...Object.entries(values).reverse()]);

    const record = type.fromJson(shuffled);
    expect(record.toJson()).toEqual(values);
    // toEqual ignores key order, so the order is compared on its own: it follows the field list,
    // not the JSON that was read.
    expect(Object.keys(record.toJson())).toEqual([...fields]);
  });

  it('writes a service with only empty texts as 90 empty JSON strings', () => {
    const empty = Object.fromEntries(allRouteBusListsFields.map((field) => [field, '']));
    const json = new AllRouteBusLists(empty as never).toJson();
    expect(Object.values(json)).toEqual(new Array(90).fill(''));
  });

  it('keeps the exact spellings of the reply elements', () => {
    const service = Object.keys(new AllRouteBusLists(sampleValues(allRouteBusListsFields) as never).toJson());
    expect(service).toEqual(expect.arrayContaining(['FromCityId', 'ToCityId', 'CompanyID', 'RouteID', 'RouteTimeID', 'CM_CGST']));
    // Zero-based positions 55 to 60; the end of a slice is left out. This fixes the order of the
    // six charges as well as their spelling.
    expect(service.slice(55, 61)).toEqual([
      'OnlineACSeatCharge',
      'OnlineACSlumberCharge',
      'OnlineACSleeperCharge',
      'OnlineNonACSeatCharge',
      'OnlineNonACSlumberCharge',
      'OnlineNonACSleeperCharge',
    ]);
    expect(vrnSeatDetailsFields).toContain('BaseFareServicTax');
    // The filter ignores case because the names mix "PickUp" and "Pickup"; unifying them would
    // break the lookup by exact member name.
    expect(boardingDroppingPointDetailsFields.filter((field) => /pick/i.test(field))).toEqual([
      'PickUpID',
      'PickUpName',
      'PickUpTime',
      'PickUpAddress',
      'PickupPhone',
      'PickupDrop',
      'OnlyPickupName',
    ]);
    expect(new VRNDestinations({ CM_CityID: '4', CM_CityName: 'Goa' }).toJson()).toEqual({ CM_CityID: '4', CM_CityName: 'Goa' });
  });

  it('copies only the fields when built', () => {
    // The cast gets CM_OrderBy past the type check; the constructor copies by field list, so it is
    // dropped.
    const city = new VRNDestinations({ CM_CityID: '4', CM_CityName: 'Goa', CM_OrderBy: '1' } as never);
    expect(Object.keys(city)).toEqual(['CM_CityID', 'CM_CityName']);
  });
});

describe('decoding JSON that the app did not write', () => {
  const search = { S_CityID: '1', D_CityID: '2', S_CityName: 'Pune', D_CityName: 'Goa', J_Date: '14-03-2025' };

  it.each([
    ['a number', 7, 'RecentSearchModel.J_Date must be a text in its JSON form, but it is a number.'],
    ['an object', {}, 'RecentSearchModel.J_Date must be a text in its JSON form, but it is an object.'],
    ['an array', ['x'], 'RecentSearchModel.J_Date must be a text in its JSON form, but it is an array.'],
    ['null', null, 'RecentSearchModel.J_Date must be a text in its JSON form, but it is null.'],
    ['nothing', undefined, 'RecentSearchModel.J_Date must be a text in its JSON form, but it is nothing.'],
  ])('fails with a TypeError on a member that holds %s', (_case, member, message) => {
    // J_Date is the last field, so the four before it decode first and the message names the one
    // that is wrong. With undefined the key is present but counts as holding nothing.
    const json = { ...search, J_Date: member };
    expect(() => RecentSearchModel.fromJson(json)).toThrow(new TypeError(message));
  });

  // '[]' stays a text here, since decoding does not parse; arrays and null need their own refusal
  // because typeof calls both "object".
  it.each([['a text', '[]'], ['an array', []], ['null', null]])('fails with a TypeError on %s instead of an object', (_case, json) => {
    expect(() => VRNSeatDetails.fromJson(json)).toThrow(TypeError);
  });

  // SM_StateID is null and two other fields are absent; both cases give the empty text.
  it('builds a source city from missing and null members, which hold no value', () => {
    const city = VRNSources.fromJson({ CM_CityID: '4', CM_CityName: 'Goa', SM_StateID: null });
    expect(city.toJson()).toEqual({
      CM_CityID: '4',
      CM_CityName: 'Goa',
      SM_StateID: '',
      CM_CityNameWithStateName: '',
      CM_OrderBy: '',
    });
    // Leniency covers missing and null members only: a number is still refused, not turned into
    // "4".
    expect(() => VRNSources.fromJson({ CM_CityID: 4 })).toThrow(TypeError);
  });
});
