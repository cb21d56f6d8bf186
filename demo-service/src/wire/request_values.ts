/** The values of a request, by element name: texts, nested blocks, and lists for repeated blocks. */
export interface Fields {
  [name: string]: string | Fields | Fields[];
}

/** Read access to validated request values; a missing name is a programming error of the caller. */
export class RequestValues {
  constructor(
    readonly fields: Fields,
    private readonly path: string,
  ) {}

  text(name: string): string {
    const value = this.fields[name];
    if (typeof value !== 'string') throw new Error(`${this.path} has no text field ${name}`);
    return value;
  }

  block(name: string): RequestValues {
    const value = this.fields[name];
    if (value === undefined || typeof value === 'string' || Array.isArray(value)) {
      throw new Error(`${this.path} has no block ${name}`);
    }
    return new RequestValues(value, `${this.path}/${name}`);
  }

  list(name: string): RequestValues[] {
    const value = this.fields[name];
    if (!Array.isArray(value)) throw new Error(`${this.path} has no repeated block ${name}`);
    return value.map((item, index) => new RequestValues(item, `${this.path}/${name}[${index}]`));
  }
}
