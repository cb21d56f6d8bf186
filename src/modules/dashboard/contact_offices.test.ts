/*
 * Checks how a contact reply becomes a directory: which row is the head office, which rows are
 * branches, which cities are offered, and what happens when elements are absent. The replies are
 * built from small XML rows and read by the real functions, so strict matching and row order are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import { ReplyReadError } from '../../api/reply_reader';
import { reply } from '../screens/__fixtures__/replies';
import { cityValue, officesOfCity, readContactDirectory } from './contact_offices';

/**
 * Builds a row without state, address or number. The id is the same in each row, which does no
 * harm because the reader only requires the element and ignores its value.
 */
function office(isHo: string, city: string, area: string, extra = '') {
  return `<ContactDetailsList><IsHoOffice>${isHo}</IsHoOffice><id>1</id><CityName>${city}</CityName><CityAreaName>${area}</CityAreaName>${extra}</ContactDetailsList>`;
}

describe('readContactDirectory', () => {
  // Each head-office row overwrites the one before it, so the first is dropped altogether rather
  // than moved to the branches.
  it('takes the last head-office row and lists neither head office among the branches', () => {
    const directory = readContactDirectory(reply(office('1', 'Ahmedabad', 'First HO') + office('0', 'Surat', 'Varachha') + office('1', 'Ahmedabad', 'Second HO')));
    expect(directory.headOffice?.CityAreaName).toBe('Second HO');
    expect(directory.branchOffices.map((branch) => branch.CityAreaName)).toEqual(['Varachha']);
  });

  // The flag is compared with exactly "1", without trimming or number parsing, so "01" and "1 "
  // mark a branch. An empty element still counts as present and does not throw.
  it.each([' 1', '1 ', 'true', '01', ''])('makes a row with IsHoOffice %j a branch', (isHo) => {
    const directory = readContactDirectory(reply(office(isHo, 'Surat', 'Varachha')));
    expect(directory.headOffice).toBeUndefined();
    expect(directory.branchOffices).toHaveLength(1);
  });

  it('offers each CityName once, in reply order, letter case counting', () => {
    const directory = readContactDirectory(
      reply(office('0', 'Mumbai', 'Dadar') + office('0', 'Surat', 'Varachha') + office('0', 'Mumbai', 'Borivali') + office('0', 'MUMBAI', 'Andheri')),
    );
    // Distinct cities are told apart by exact CityName, so "Mumbai" and "MUMBAI" both stay,
    // although their drop-down values are the same.
    expect(directory.branchCities.map((city) => city.CityName)).toEqual(['Mumbai', 'Surat', 'MUMBAI']);
    expect(directory.branchCities.map(cityValue)).toEqual(['mumbai', 'surat', 'mumbai']);
    // Filtering compares lower-case values, so one choice gathers the branches of both spellings.
    expect(officesOfCity(directory.branchOffices, 'mumbai').map((branch) => branch.CityAreaName)).toEqual(['Dadar', 'Borivali', 'Andheri']);
    expect(officesOfCity(directory.branchOffices, null)).toEqual([]);
  });

  it('fills missing texts with the empty text', () => {
    const [branch] = readContactDirectory(reply('<ContactDetailsList><IsHoOffice>0</IsHoOffice><id>4</id></ContactDetailsList>')).branchOffices;
    expect([branch?.CityName, branch?.CityAreaName, branch?.Address, branch?.StateName, branch?.ContactNumber]).toEqual(['', '', '', '', '']);
  });

  // Unlike the descriptive texts, these two elements are required: a row lacking either makes the
  // whole read throw, even if other rows are complete.
  it.each(['IsHoOffice', 'id'])('cannot read a row without %s', (element) => {
    const row = office('0', 'Surat', 'Varachha').replace(new RegExp(`<${element}>[^<]*</${element}>`), '');
    expect(() => readContactDirectory(reply(row))).toThrow(ReplyReadError);
  });
});
