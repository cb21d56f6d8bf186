import { childElement, childText, elementsNamed, hasNewDataSet, optionalChildText } from '../../api/reply_reader';

/** One office of the contact directory; a field whose element the row lacks holds the empty text. */
export class ContactUsData {
  constructor(
    readonly CityName: string,
    readonly CityAreaName: string,
    readonly StateName: string,
    readonly Address: string,
    readonly ContactNumber: string,
  ) {}
}

/** The directory as the tab shows it. */
export interface ContactDirectory {
  /** The last row marked as the head office, if any. */
  readonly headOffice: ContactUsData | undefined;
  /** Every other row, in reply order. */
  readonly branchOffices: readonly ContactUsData[];
  /** The first branch of each distinct CityName (letter case counts), in reply order. */
  readonly branchCities: readonly ContactUsData[];
}

function textOf(row: Element, name: string): string {
  return optionalChildText(row, name) ?? '';
}

/**
 * Reads the "ContactDetailsList" rows: a row needs its "IsHoOffice" and "id"
 * elements; only an IsHoOffice of exactly "1" marks the head office.
 */
export function readContactDirectory(reply: Document): ContactDirectory {
  let headOffice: ContactUsData | undefined;
  const branchOffices: ContactUsData[] = [];
  for (const row of elementsNamed(reply, 'ContactDetailsList')) {
    const isHeadOffice = childText(row, 'IsHoOffice');
    // A row without an id is not a row of the directory; its value is not used.
    childElement(row, 'id');
    const office = new ContactUsData(
      textOf(row, 'CityName'),
      textOf(row, 'CityAreaName'),
      textOf(row, 'StateName'),
      textOf(row, 'Address'),
      textOf(row, 'ContactNumber'),
    );
    if (isHeadOffice === '1') headOffice = office;
    else branchOffices.push(office);
  }
  return { headOffice, branchOffices, branchCities: firstOfEachCity(branchOffices) };
}

function firstOfEachCity(offices: readonly ContactUsData[]): ContactUsData[] {
  const seen = new Set<string>();
  return offices.filter((office) => {
    if (seen.has(office.CityName)) return false;
    seen.add(office.CityName);
    return true;
  });
}

/** A drop-down entry's value: the CityName in lower case. */
export function cityValue(office: ContactUsData): string {
  return office.CityName.toLowerCase();
}

/** The branches of the chosen city (a drop-down value), in reply order; none before a city is chosen. */
export function officesOfCity(branchOffices: readonly ContactUsData[], selectedCity: string | null): ContactUsData[] {
  if (selectedCity === null) return [];
  return branchOffices.filter((office) => cityValue(office) === selectedCity);
}

/** The directory of a `ContactDetailsList` reply; undefined for a reply without "NewDataSet", which changes nothing. */
export function readContactUsReply(reply: Document): ContactDirectory | undefined {
  return hasNewDataSet(reply) ? readContactDirectory(reply) : undefined;
}
