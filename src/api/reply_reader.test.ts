/*
 * Checks how elements, texts and records are read out of a parsed reply. One sample envelope
 * serves the search, missing-element and record cases, and small inline documents cover the rest.
 * Searches from the document reach any depth, while reads from a row stop at its direct children;
 * the sample nests names so that mixing up the two would fail.
 */
import { describe, expect, it } from 'vitest';
import { BoardingDroppingPointDetails } from '../model/boarding_dropping_point_details';
import { VRNDestinations } from '../model/vrn_destinations';
import {
  childElement,
  childText,
  elementsNamed,
  firstElementNamed,
  hasNewDataSet,
  innerText,
  recordFromRow,
  ReplyReadError,
} from './reply_reader';

const reply = (xml: string) => new DOMParser().parseFromString(xml, 'text/xml');

/**
 * The three rows differ on purpose: the first has an extra child, the second reverses its fields
 * and nests another CM_CityID, and the third sits deeper, inside Group, with its name in CDATA.
 * The cases only read this shared document, so their order does not matter.
 */
const destinations = reply(`<?xml version="1.0" encoding="utf-8"?>
<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body>
  <GetDestinationsBasedOnSourceResponse xmlns="http://tempuri.org/"><GetDestinationsBasedOnSourceResult>
    <diffgr:diffgram xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1"><NewDataSet xmlns="">
      <VRNDestinations><CM_CityID>4</CM_CityID><CM_CityName>Goa &amp; Panaji</CM_CityName><Extra/></VRNDestinations>
      <VRNDestinations><CM_CityName>Pune</CM_CityName><CM_CityID>9</CM_CityID><Nested><CM_CityID>x</CM_CityID></Nested></VRNDestinations>
      <Group><VRNDestinations><CM_CityID>12</CM_CityID><CM_CityName><![CDATA[Nashik <West>]]></CM_CityName></VRNDestinations></Group>
    </NewDataSet></diffgr:diffgram>
  </GetDestinationsBasedOnSourceResult></GetDestinationsBasedOnSourceResponse>
</s:Body></s:Envelope>`);

describe('reading a reply', () => {
  it('finds the elements of a name at any depth, in document order, whatever their namespace', () => {
    const rows = elementsNamed(destinations, 'VRNDestinations');
    expect(rows.map((row) => childText(row, 'CM_CityID'))).toEqual(['4', '9', '12']);
    expect(elementsNamed(destinations, 'Body')).toHaveLength(1);
    expect(innerText(firstElementNamed(destinations, 'CM_CityName'))).toBe('Goa & Panaji');
  });

  it('reads only direct children, and the first of a name', () => {
    // The b inside a comes first in document order, so a search at any depth would give "deep"
    // instead of "one".
    const row = reply('<r><a><b>deep</b></a><b>one</b><b>two</b></r>').documentElement;
    expect(childText(row, 'b')).toBe('one');
    expect(childElement(row, 'a').localName).toBe('a');
  });

  it('reports a missing element with its name and its parent', () => {
    const [first] = elementsNamed(destinations, 'VRNDestinations');
    expect(() => childElement(first, 'CM_StateID')).toThrow(
      new ReplyReadError('The reply\'s "VRNDestinations" element has no "CM_StateID" child.'),
    );
    // Passing the class checks only the error's type; the next line checks the message.
    expect(() => firstElementNamed(destinations, 'LoginDetails')).toThrow(ReplyReadError);
    expect(() => firstElementNamed(destinations, 'LoginDetails')).toThrow('The reply holds no "LoginDetails" element.');
  });

  // An empty NewDataSet still counts, and so does one that is the root, because the search starts
  // from the document, above the root element.
  it.each([
    ['<NewDataSet/>', true],
    ['<x:NewDataSet xmlns:x="urn:a"/>', true],
    ['<Envelope><Body><Result/></Body></Envelope>', false],
  ])('tells whether %s holds a NewDataSet', (xml, expected) => {
    expect(hasNewDataSet(reply(xml))).toBe(expected);
  });
});

describe('records from reply rows', () => {
  it('takes each field from the direct child of the same name, extra children ignored', () => {
    // The second row gives "9", not the nested "x", and its swapped children still land in the
    // right fields because lookup goes by name.
    const cities = elementsNamed(destinations, 'VRNDestinations').map((row) => recordFromRow(VRNDestinations, row));
    expect(cities.map((city) => city.toJson())).toEqual([
      { CM_CityID: '4', CM_CityName: 'Goa & Panaji' },
      { CM_CityID: '9', CM_CityName: 'Pune' },
      { CM_CityID: '12', CM_CityName: 'Nashik <West>' },
    ]);
  });

  it('fails on a row without one of the fields', () => {
    // PickUpID is present, so the error names PickUpName: recordFromRow follows the type's field
    // order and stops at the first field without a child.
    const row = reply('<GetBoardingPointDetails><PickUpID>1</PickUpID></GetBoardingPointDetails>').documentElement;
    expect(() => recordFromRow(BoardingDroppingPointDetails, row)).toThrow(
      'The reply\'s "GetBoardingPointDetails" element has no "PickUpName" child.',
    );
  });
});
