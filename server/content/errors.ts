// A content folder's problems, each naming its file, line and field, so that one run lists them all.

export type FieldPath = (string | number)[];

export interface ContentError {
  /** Relative to the content folder, with "/" between folders. */
  file: string;
  line: number | undefined;
  /** Like `topics[2].slides[0].picture`; empty for the file as a whole. */
  field: string;
  message: string;
}

/** Where an entry was read: its file, and the place of the entry within the file. */
export interface Source {
  file: string;
  /** The entry's own path within its file (a fact is one item of the facts file). */
  base: FieldPath;
  lineOf(path: FieldPath): number | undefined;
}

export function fieldName(path: FieldPath): string {
  return path
    .map((key, i) => (typeof key === 'number' ? `[${key}]` : i === 0 ? key : `.${key}`))
    .join('');
}

export function errorAt(source: Source, path: FieldPath, message: string): ContentError {
  const full = [...source.base, ...path];
  return { file: source.file, line: source.lineOf(full), field: fieldName(full), message };
}

export function formatError({ file, line, field, message }: ContentError): string {
  return `${file}${line === undefined ? '' : `:${line}`}${field ? ` ${field}` : ''}: ${message}`;
}

/** Thrown with every problem found; nothing is written when it is. */
export class ContentErrors extends Error {
  constructor(readonly errors: ContentError[]) {
    super(
      `${errors.length} problem${errors.length === 1 ? '' : 's'} in the content folder:\n` +
        errors.map(formatError).join('\n'),
    );
    this.name = 'ContentErrors';
  }
}
