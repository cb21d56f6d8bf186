import { elementsNamed, hasNewDataSet, optionalChildText } from '../../../api/reply_reader';

/**
 * The about-us text: the "Aboutus" of the reply's first "CompanyAboutus".
 * Undefined, shown as "No Data Found!", for a reply without "NewDataSet" or
 * without that element.
 */
export function readAboutUs(reply: Document): string | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const row = elementsNamed(reply, 'CompanyAboutus')[0];
  return row && optionalChildText(row, 'Aboutus');
}

/** The terms: the "TermsAndConditions" of the reply's first "NewDataSet"; undefined without either. */
export function readTermsAndConditions(reply: Document): string | undefined {
  const dataSet = elementsNamed(reply, 'NewDataSet')[0];
  return dataSet && optionalChildText(dataSet, 'TermsAndConditions');
}
