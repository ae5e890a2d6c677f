// Reads a content folder (courses/, intros/, why/, how/ and facts.yaml, every part optional) and
// checks each file against its schema, collecting every problem before giving up.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Compile } from 'typebox/compile';
import type { TLocalizedValidationError } from 'typebox/error';
import { isNode, LineCounter, parseDocument, type Document } from 'yaml';
import { checkFolder, type StoredContent } from './checks';
import { errorAt, type ContentError, type FieldPath, type Source } from './errors';
import {
  COVER_PATTERN,
  CourseFile,
  FactsFile,
  HowFile,
  ID_PATTERN,
  IntroFile,
  MEDIA_PATTERN,
  WhyFile,
  type CourseEntry,
  type FactEntry,
  type HowEntry,
  type IntroEntry,
  type WhyEntry,
} from './schema';

/**
 * An entry travels with its place in the files, so that checks made after parsing, such as
 * checkFolder's, can still name a file and line.
 */
export interface Sourced<T> {
  entry: T;
  source: Source;
}

/** A folder's valid entries in file-name order (a fact in its file's order). */
export interface ContentFolder {
  courses: Sourced<CourseEntry>[];
  intros: Sourced<IntroEntry>[];
  why: Sourced<WhyEntry>[];
  how: Sourced<HowEntry>[];
  facts: Sourced<FactEntry>[];
}

/**
 * Each name is both a subfolder and a key of ContentFolder and of the validators.
 */
const PARTS = ['courses', 'intros', 'why', 'how'] as const;
const FACTS_FILE = 'facts.yaml';
const YAML_FILE = /\.ya?ml$/;
/**
 * Compiled once when the module loads and reused for every file.
 */
const validators = {
  courses: Compile(CourseFile),
  intros: Compile(IntroFile),
  why: Compile(WhyFile),
  how: Compile(HowFile),
  facts: Compile(FactsFile),
};

interface Validator<T> {
  Check(value: unknown): value is T;
  Errors(value: unknown): TLocalizedValidationError[];
}

/**
 * Keyed by the exact text of the pattern in the schema, since that is what the validation error
 * carries. A pattern without an entry here falls back to TypeBox's own message.
 */
const PATTERN_MESSAGES: Record<string, string> = {
  [ID_PATTERN]: 'must be 24 hex digits (0-9, a-f)',
  [MEDIA_PATTERN]: 'must be a path under /media/ made of letters, digits, ".", "_" and "-"',
  [COVER_PATTERN]: 'must be /media/covers/NAME, shown from covers/NAME.png (a-z, 0-9, "-")',
  '\\S': 'must not be empty',
};

/**
 * Turns a JSON pointer into a path: "/topics/2/title" gives ['topics', 2, 'title'], and "" gives
 * [], the whole file. Digits become numbers so that fieldName prints them as [2]. "~1" has to be
 * decoded before "~0"; the other way round "~01", which stands for "~1", would end up as "/".
 */
const pathOf = (pointer: string): FieldPath =>
  pointer
    .split('/')
    .slice(1)
    .map((key) => key.replace(/~1/g, '/').replace(/~0/g, '~'))
    .map((key) => (/^\d+$/.test(key) ? Number(key) : key));

/** TypeBox's errors as one line per field; a missing or unknown field is named itself. */
function schemaErrors(source: Source, errors: TLocalizedValidationError[]): ContentError[] {
  return errors.flatMap((error): ContentError[] => {
    const at = pathOf(error.instancePath);
    switch (error.keyword) {
      case 'required':
        // The error sits on the enclosing object and may list several names, so each one is
        // appended to the path and reported separately.
        return error.params.requiredProperties.map((name) =>
          errorAt(source, [...at, name], 'is missing'),
        );
      case 'additionalProperties':
        return error.params.additionalProperties.map((name) =>
          errorAt(source, [...at, name], 'is not a field here'),
        );
      case 'boolean':
        // The same unknown field once more, as the closed object's `false` schema sees it.
        return [];
      case 'pattern':
        return [
          errorAt(source, at, PATTERN_MESSAGES[String(error.params.pattern)] ?? error.message),
        ];
      default:
        return [errorAt(source, at, error.message)];
    }
  });
}

function sourceOf(file: string, doc: Document, lines: LineCounter): Source {
  return {
    file,
    base: [],
    lineOf(path) {
      // A missing field is shown at the nearest place that is there.
      for (let depth = path.length; depth >= 0; depth -= 1) {
        // The `true` makes getIn return the node itself, even for a scalar, because only nodes
        // have a range. If the third topic lacks a title, ['topics', 2, 'title'] finds nothing,
        // and the next round gives the line where that topic starts.
        const node = depth === 0 ? doc.contents : doc.getIn(path.slice(0, depth), true);
        if (isNode(node) && node.range) return lines.linePos(node.range[0]).line;
      }
      return undefined;
    },
  };
}

type Parsed<T> = { value: T; source: Source } | { errors: ContentError[] };

function readFile<T>(dir: string, file: string, validator: Validator<T>): Parsed<T> {
  // The parser records line starts in this counter, so the same one must serve to turn offsets
  // into lines, both for syntax errors and for lineOf.
  const lines = new LineCounter();
  const doc = parseDocument(readFileSync(join(dir, file), 'utf8'), {
    lineCounter: lines,
    prettyErrors: false,
  });
  const source = sourceOf(file, doc, lines);
  // A file with syntax errors is reported for those alone; the schema is not tried on a
  // half-parsed document.
  if (doc.errors.length > 0) {
    return {
      errors: doc.errors.map((error) => ({
        file,
        line: lines.linePos(error.pos[0]).line,
        field: '',
        message: error.message,
      })),
    };
  }
  const value: unknown = doc.toJS();
  if (!validator.Check(value)) return { errors: schemaErrors(source, validator.Errors(value)) };
  return { value, source };
}

/**
 * Compares code units and not by locale, so the order is the same on every machine. It also
 * settles which of two files with the same id is read first; the duplicate is reported on the
 * later one.
 */
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byPlace = (a: ContentError, b: ContentError) =>
  byName(a.file, b.file) || (a.line ?? 0) - (b.line ?? 0);
const isFolder = (path: string) =>
  statSync(path, { throwIfNoEntry: false })?.isDirectory() === true;
const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() === true;
const yamlFiles = (dir: string) =>
  readdirSync(dir)
    .filter((name) => YAML_FILE.test(name))
    .sort(byName);

/** Folders and YAML files that would not be read: a misspelt part, or a part of the wrong kind. */
function misplacedEntries(dir: string): ContentError[] {
  // Looks at the top level only. A folder `course/`, a file `facts.yml` and a plain file named
  // `courses` are all reported, while a README.md is passed over.
  const parts: readonly string[] = PARTS;
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) =>
      parts.includes(entry.name) || entry.name === FACTS_FILE
        ? entry.isDirectory() !== parts.includes(entry.name)
        : entry.isDirectory() || YAML_FILE.test(entry.name),
    )
    .map((entry) => ({
      file: entry.isDirectory() ? `${entry.name}/` : entry.name,
      line: undefined,
      field: '',
      message: 'is not read: a content folder holds courses/, intros/, why/, how/ and facts.yaml',
    }));
}

/** The folder's entries and its problems; an entry of a file with problems is left out. */
export function readContentFolder(
  dir: string,
  stored?: StoredContent,
): { folder: ContentFolder; errors: ContentError[] } {
  if (!isFolder(dir)) throw new Error(`${dir} is not a folder`);
  const folder: ContentFolder = { courses: [], intros: [], why: [], how: [], facts: [] };
  const errors = misplacedEntries(dir);
  let files = 0;
  const read = <T>(
    file: string,
    validator: Validator<T>,
    keep: (value: T, source: Source) => void,
  ) => {
    // Counted before parsing, so a folder whose only file is broken is not also said to hold no
    // content files.
    files += 1;
    const parsed = readFile(dir, file, validator);
    if ('errors' in parsed) errors.push(...parsed.errors);
    else keep(parsed.value, parsed.source);
  };
  const readPart = <T>(
    part: (typeof PARTS)[number],
    validator: Validator<T>,
    into: Sourced<T>[],
  ) => {
    if (!isFolder(join(dir, part))) return;
    for (const name of yamlFiles(join(dir, part))) {
      read(`${part}/${name}`, validator, (entry, source) => into.push({ entry, source }));
    }
  };
  readPart('courses', validators.courses, folder.courses);
  readPart('intros', validators.intros, folder.intros);
  readPart('why', validators.why, folder.why);
  readPart('how', validators.how, folder.how);
  if (isFile(join(dir, FACTS_FILE))) {
    // Each fact gets a copy of the file's source with its own base, so an error at ['id'] of the
    // fourth fact is shown as facts[3].id on the right line.
    read(FACTS_FILE, validators.facts, (value, source) =>
      value.facts.forEach((fact, i) =>
        folder.facts.push({ entry: fact, source: { ...source, base: ['facts', i] } }),
      ),
    );
  }
  if (files === 0) {
    errors.push({ file: '.', line: undefined, field: '', message: 'holds no content files' });
  }
  // Sees only the entries that passed their schema. A Why article related to a How article whose
  // file failed is therefore reported as well, unless the store already holds that How article.
  errors.push(...checkFolder(folder, stored));
  return { folder, errors: errors.sort(byPlace) };
}
