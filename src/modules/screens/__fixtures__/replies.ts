/** A reply document of the service, from the XML of its result table. */
export function reply(xml: string): Document {
  return new DOMParser().parseFromString(`<Result>${xml}</Result>`, 'text/xml');
}

